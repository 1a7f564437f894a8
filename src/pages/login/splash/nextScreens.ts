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
  document.head.append(template.content);
}
