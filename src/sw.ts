import { setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precache, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// Every cache of the shell is named "lumeno-shell-…", apart from the app's own (the audio files).
setCacheNameDetails({ prefix: 'lumeno-shell', suffix: '' });

// Every file of the build, listed at build time; caches of older builds go.
precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();

/** The network first, so a new build shows at once; the kept copy when the network fails. */
const networkFirst = new NetworkFirst({
  cacheName: 'lumeno-shell-runtime',
  plugins: [{ handlerDidError: async ({ request }) => (await matchPrecache(request.url)) ?? undefined }],
});

// Pages of the app's own routes get the app's page; files (the sign-on return page among them) never do.
const APP_PAGE = '/index.html';
const A_FILE = /\/[^/]+\.[^/]+$/;
registerRoute(
  new NavigationRoute(
    async (options) => {
      try {
        return await networkFirst.handle(options);
      } catch {
        return (await matchPrecache(APP_PAGE)) ?? Response.error();
      }
    },
    { denylist: [A_FILE] },
  ),
);

// Only the app's own origin: the service's answers are the app's own cache's business.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.mode !== 'navigate',
  networkFirst,
);
