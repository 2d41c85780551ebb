import { APIConstant, StorageConstant } from '@/foundation/constants';
import { FilterSortHelper } from '@/core/services/helpers';
import { keyValueStorage } from '@/platform/key-value';

import { buildCacheKey } from './buildCacheKey';

const HOST = 'http://127.0.0.1:4010';
const START = `${HOST}${APIConstant.Portlets.StartPage}`;
const EXPLORE = `${HOST}${APIConstant.Portlets.Explore}`;
const SUMMARY = `${HOST}${APIConstant.Summary}/9101`;
const audioOnly = [{ key: 'audio', selected: true }];

async function signedInAs(customerId: number | null) {
  if (customerId === null) await keyValueStorage.removeItem(StorageConstant.CUSTOMER_ID);
  else await keyValueStorage.setItem(StorageConstant.CUSTOMER_ID, String(customerId));
}

describe('buildCacheKey', () => {
  beforeAll(() => FilterSortHelper.buildQueryParams(audioOnly));

  it.each([
    ['a summary', SUMMARY, 'en', `${SUMMARY}#primaryKey?customerId=42`],
    [
      'the start page',
      START,
      'en',
      `${START}&#primaryKey?customerId=42#settingContent?audio=true&acceptLanguage=en`,
    ],
    [
      'the explore page',
      EXPLORE,
      'de',
      `${EXPLORE}&#primaryKey?customerId=42#settingContent?audio=true&acceptLanguage=de`,
    ],
    [
      'the start page before the language is known',
      START,
      '',
      `${START}#primaryKey?customerId=42#settingContent?audio=true`,
    ],
    [
      'a page of a list',
      `${HOST}/api/mapp/v8.1.4/portlets/7?psize=50&page=1`,
      'en',
      `${HOST}/api/mapp/v8.1.4/portlets/7?psize=50&page=1#primaryKey?customerId=42`,
    ],
  ])('keys %s for customer 42', async (_name, url, language, key) => {
    await signedInAs(42);
    await expect(buildCacheKey(url, language, true)).resolves.toBe(key);
  });

  it('keys every page alike when the query is left out, and two search queries apart when it is kept', async () => {
    await signedInAs(42);
    const page = (n: number) => `${HOST}/api/mapp/v8.1.4/portlets/7?psize=50&page=${n}`;
    expect(await buildCacheKey(page(0), 'en', false)).toBe(await buildCacheKey(page(1), 'en', false));
    const search = (q: string) => `${HOST}${APIConstant.Search.Query}?query=${q}`;
    expect(await buildCacheKey(search('ledger'), 'en', true)).not.toBe(
      await buildCacheKey(search('maps'), 'en', true),
    );
  });

  it('keys the start page apart by language and by filter', async () => {
    await signedInAs(42);
    const de = await buildCacheKey(START, 'de', true);
    const en = await buildCacheKey(START, 'en', true);
    await FilterSortHelper.buildQueryParams([{ key: 'audio', selected: false }]);
    const otherFilter = await buildCacheKey(START, 'en', true);
    await FilterSortHelper.buildQueryParams(audioOnly);
    expect(new Set([de, en, otherFilter]).size).toBe(3);
  });

  it('without a stored customer the key is the address, whatever the filter and language', async () => {
    await signedInAs(null);
    await expect(buildCacheKey(START, 'de', true)).resolves.toBe(START);
    await expect(buildCacheKey(START, 'en', true)).resolves.toBe(START);
  });

  it('keeps entries of different hosts apart', async () => {
    await signedInAs(42);
    const other = SUMMARY.replace(HOST, 'https://service.example');
    expect(await buildCacheKey(other, 'en', true)).not.toBe(await buildCacheKey(SUMMARY, 'en', true));
  });
});
