/*
 * The API double's service worker: msw's own worker, handed only the API's calls.
 * Everything else the page asks for (scripts, styles, fonts, pictures) goes straight
 * to the network, without a round trip through the page.
 */
/* global self, importScripts */
self.addEventListener('fetch', (event) => {
  if (!/\/api\/v[13]\//.test(new URL(event.request.url).pathname)) {
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
