/* global self, importScripts */
// The demo service's worker. Only requests for the hosts the demo service answers go on to it
// (mockServiceWorker.js, which asks the page's handlers); every other request (the app's own
// modules, styles and pictures) goes straight to the network, without a trip through the page.
const servedHosts = (new URL(self.location.href).searchParams.get('hosts') ?? '').split(',').filter(Boolean);

self.addEventListener('fetch', (event) => {
  if (!servedHosts.includes(new URL(event.request.url).host)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
