import { setupWorker } from 'msw/browser';

import {
  type ApiDoubleControls,
  type ApiDoubleInit,
  applyInit,
  createApiDouble,
} from '@/mock/apiDouble';

declare global {
  interface Window {
    __apiDouble?: ApiDoubleControls;
    __API_DOUBLE_INIT__?: ApiDoubleInit;
  }
}

/** Starts the API double in the page's service worker (demo mode only). */
export async function startApiDouble(): Promise<void> {
  // A page of the demo lives long: it keeps only the latest calls, enough for a flow test.
  const { handlers, controls } = createApiDouble({ limit: 500 });
  applyInit(controls, window.__API_DOUBLE_INIT__);
  window.__apiDouble = controls;
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}apiDoubleWorker.js` },
  });
}
