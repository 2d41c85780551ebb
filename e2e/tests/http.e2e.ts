/*
 * Drives the web build in a real browser against the fixture service and checks both ends: what
 * the page read and stored, and which requests the service recorded. Sign-in supplies the tokens
 * that the later header and storage checks compare with. The summary is read twice online and once
 * offline after a reload, and the service's record must still hold a single transfer. That makes
 * the run depend on its order, since the record is not cleared after the reset at the start.
 */
import { type AppWindow, devHooksReady, type E2ETest, expect, signInThroughClient } from '../harness';
import { API as B } from '../service/settings';

export const tests: E2ETest[] = [
  {
    name: 'the web build signs in at the fixture service, reads through the cache and keeps tokens encrypted',
    async run({ page, appUrl, service, consoleErrors }) {
      // The transfer counts below are totals for the whole run, so the service starts from a
      // reset.
      service.control.reset();
      await page.goto(appUrl);
      await page.waitForFunction(devHooksReady, undefined, { timeout: 20_000 });

      // What the start-up sequence does first: the service host, then connectivity.
      const reply = await signInThroughClient(page, service.url, { connect: true });
      // The callback runs in the browser and cannot see this module's variables, so the path
      // prefix goes in as an argument and the result comes back as a serialised copy.
      const result = await page.evaluate(async (B) => {
        const { __lumenoApi: api, __lumenoDev: dev } = window as AppWindow;
        const profile = (await api.ApiClient.get(`${B}/profile`)) as {
          user?: { customerId?: number };
        } | null;
        const first = await api.ApiClient.get(`${B}/summaries/9101`);
        const second = await api.ApiClient.get(`${B}/summaries/9101`);
        return {
          connected: dev.store.getState().network.isConnected,
          profile,
          sameSummary: JSON.stringify(first) === JSON.stringify(second),
          storage: { ...window.localStorage } as Record<string, string>,
        };
      }, B);

      expect(result.connected === true, 'the connectivity layer reports the browser online');
      expect(result.profile?.user?.customerId === 4201, `profile: ${JSON.stringify(result.profile)}`);
      expect(result.sameSummary, 'the second read answers the same summary');

      const reads = service.control.requests({ path: `${B}/summaries/9101` });
      // One transfer for two equal reads shows that the second was answered from the cache;
      // comparing the answers alone would not tell the two cases apart.
      expect(reads.length === 1, `a fresh entry answers without a transfer (reads: ${reads.length})`);
      const [profileRead] = service.control.requests({ path: `${B}/profile` });
      expect(
        profileRead.headers.authorization === `Bearer ${reply.access_token}`,
        'the read carries the new bearer token',
      );
      expect(profileRead.headers['cache-control'] === 'no-store', 'reads send Cache-Control: no-store');

      const { access_token: access, refresh_token: refresh } = reply;
      const everything = JSON.stringify(result.storage);
      // Searching the serialised storage as one string finds a token under whichever key it might
      // have been written.
      expect(
        !everything.includes(access) && !everything.includes(refresh),
        'no token in the clear in localStorage',
      );
      for (const key of ['ACCESS_TOKEN', 'REFRESH_TOKEN']) {
        expect(String(result.storage[key]).startsWith('lumeno-aes-gcm:v1:'), `${key} is kept encrypted`);
      }

      // After a reload the tokens decrypt again, and the key itself cannot be exported.
      await page.reload();
      await page.waitForFunction(devHooksReady, undefined, { timeout: 20_000 });
      const after = await page.evaluate(
        async ({ B, host }) => {
          const api = (window as AppWindow).__lumenoApi;
          const stored = await api.TokenService.getAccessTokenStored();
          // The cache lives on in the browser's SQLite file: offline, the summary still answers.
          api.ApiClient.host = host;
          await api.LocalDatabase.openDatabase();
          // The client is told it is offline while the browser stays online, so a request it sent
          // anyway would reach the service and raise the count checked below.
          api.ApiClient.configure({ getState: () => ({ network: { isConnected: false } }) });
          // A rejection becomes the value, so the check on contentItemId fails with a message
          // instead of the evaluation breaking off.
          const offline = (await api.ApiClient.get(`${B}/summaries/9101`).catch((e: unknown) => e)) as {
            contentItemId?: number;
          } | null;
          const key = await new Promise<CryptoKey>((resolve, reject) => {
            const open = indexedDB.open('lumeno-secure-storage');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const get = open.result.transaction('keys').objectStore('keys').get('tokens');
              get.onsuccess = () => resolve(get.result as CryptoKey);
              get.onerror = () => reject(get.error);
            };
          });
          // Starts as true so that only a rejected export turns it false; Web Crypto rejects
          // exportKey for a key that is not extractable.
          let exported = true;
          await crypto.subtle.exportKey('raw', key).catch(() => (exported = false));
          return { stored, offline, extractable: key.extractable, exported };
        },
        { B, host: service.url },
      );
      expect(after.stored === access, 'the access token reads back after a reload');
      expect(
        after.offline?.contentItemId === 9101,
        `offline read after reload: ${JSON.stringify(after.offline)}`,
      );
      expect(
        service.control.requests({ path: `${B}/summaries/9101` }).length === 1,
        'the offline read sent nothing',
      );
      expect(after.extractable === false && after.exported === false, 'the token key cannot be exported');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
