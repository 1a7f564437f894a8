/** The splash that index.html draws itself, before any script has arrived. */
const firstFrameId = 'first-frame';

/** Everything that moves `element` on screen: animations of the element and of each box around it. */
function animationsAround(element: Element): Animation[] {
  const animations: Animation[] = [];
  for (let box: Element | null = element; box; box = box.parentElement) {
    if (typeof box.getAnimations === 'function') animations.push(...box.getAnimations());
  }
  return animations;
}

/**
 * Removes the page's own first frame once `splash`, drawn beneath it with the same
 * rules, shows the same pixels: its pictures decoded and the page's entrance ended.
 * Until then the first frame covers it, so the hand-over is never seen.
 */
export async function takeOverFirstFrame(splash: HTMLElement): Promise<void> {
  const frame = document.getElementById(firstFrameId);
  if (!frame) return;
  const pictures = Array.from(splash.querySelectorAll('img'), (picture) =>
    typeof picture.decode === 'function' ? picture.decode() : undefined,
  );
  const entrance = animationsAround(splash).map((animation) => animation.finished);
  // A picture that fails, or an entrance cut short, still ends the wait.
  await Promise.allSettled([...pictures, ...entrance]);
  // One more frame, so the splash beneath has been painted with everything in place.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  frame.remove();
}
