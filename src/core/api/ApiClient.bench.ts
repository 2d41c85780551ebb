/*
 * Times the response cache while it holds 5000 entries: looking one up, replacing one, and a whole
 * client read that the cache answers. The setup signs in, reads one summary from the kit's service
 * and stores copies of it under the keys that the timed reads compute later, so those reads find
 * an entry.
 */
import { APIConstant } from '@/foundation/constants';

// eslint-disable-next-line no-restricted-imports
import { measure } from '../../../scripts/benchKit';

import { ApiCacheStore } from './ApiCacheStore';
import { ApiClient } from './ApiClient';
import { buildCacheKey, cacheNow, getDataFromCache } from './buildCacheKey';
import { startApiTestKit, type ApiTestKit } from './testing/ApiTestKit';

const ENTRIES = 5000;
const RUNS = 2000;
const B = APIConstant.Api.ControllerMAPP;

let kit: ApiTestKit;
let summary: unknown;

const address = (i: number) => `${kit.service.url}${B}/summaries/${100000 + i}`;

beforeAll(async () => {
  kit = await startApiTestKit();
  await kit.signIn();
  // A real summary record as the content of every entry (about 600 bytes of JSON).
  summary = await ApiClient.get(`${B}/summaries/9101`);
  for (let i = 0; i < ENTRIES; i++) {
    await ApiCacheStore.save({
      request: await buildCacheKey(address(i), 'en', true),
      content: { ...(summary as object), contentItemId: 100000 + i },
      etag: `"e${i}"`,
      expirationDate: cacheNow() + 3600,
    });
  }
}, 120_000);
afterAll(() => kit.close());

/**
 * Spreads the runs over the table instead of hitting neighbours: run 1 gives 2919, run 2 gives
 * 838. 7919 shares no factor with 5000, so 2000 consecutive runs pick 2000 different entries.
 */
const pick = (run: number) => Math.abs(run * 7919) % ENTRIES;

it(`cache with ${ENTRIES} entries`, async () => {
  await measure(`cache lookup (key, read, parse) among ${ENTRIES} entries`, RUNS, (run) =>
    getDataFromCache(address(pick(run)), 'en', true),
  );
  await measure(`cache save (replace) among ${ENTRIES} entries`, RUNS, async (run) =>
    ApiCacheStore.save({
      request: await buildCacheKey(address(pick(run)), 'en', true),
      content: summary,
      etag: '"e"',
      expirationDate: cacheNow() + 3600,
    }),
  );
  ApiClient.acceptLanguage = 'en';
  // The request count is compared again after the timing: equal counts show that the cache
  // answered and no network time was measured.
  const before = kit.control.requests().length;
  await measure(`ApiClient.get answered by a fresh cache entry (${ENTRIES} entries)`, RUNS, (run) =>
    ApiClient.get(`${B}/summaries/${100000 + pick(run)}`),
  );
  expect(kit.control.requests().length).toBe(before);
}, 120_000);
