/**
 * Starts fetching what the screens after the splash need, at the lowest priority.
 * The production build lists it in the page's template "next-screens" (links that
 * fetch nothing while they sit in a template), so none of it competes with what the
 * splash itself needs; a build without the template does nothing here.
 */
export function fetchNextScreens(): void {
  const template = document.getElementById('next-screens');
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  const links = [...template.content.querySelectorAll('link')];
  // A fetched link goes again: the loader skips any file a link of the page names, so a
  // screen importing it later would find it only once its importer ran, one wave behind.
  for (const link of links) {
    link.addEventListener('load', () => {
      link.remove();
    });
  }
  document.head.append(...links);
}
