// Deployed as /sw.js in place of the generated worker, this takes over from it at the browser's
// next check (any visit), removes the caches it kept, unregisters itself and reloads the open
// pages, which are then served by the host alone, as if there had never been a worker.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) await caches.delete(name);
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' }))
        client.navigate(client.url);
    })(),
  );
});
