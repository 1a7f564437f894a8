import { type AppLifecycle } from '@/platform/Platform';

/**
 * App state and the back button in a browser. The back button is caught with one
 * sentinel history entry: each press pops it, is handed to the navigator, and the
 * sentinel is pushed again, so the browser never leaves the app by itself.
 */
export function createWebLifecycle(): AppLifecycle {
  const backListeners = new Set<() => void>();
  let armed = false;

  const arm = () => {
    window.history.pushState({ velloqBack: true }, '');
  };

  const onPopState = () => {
    arm();
    for (const listener of backListeners) listener();
  };

  return {
    onActiveChange(listener) {
      const handler = () => listener(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    },
    onBackButton(listener) {
      if (!armed) {
        armed = true;
        arm();
        window.addEventListener('popstate', onPopState);
      }
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    exit() {
      // A web page cannot close itself; leaving it at its root screen is the browser's equivalent.
    },
  };
}
