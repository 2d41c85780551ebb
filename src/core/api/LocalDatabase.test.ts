import { sqlDatabase } from '@/platform/database';

import { ApiCacheStore } from './ApiCacheStore';
import { APICacheSchema, DATABASE_FILE, LocalDatabase, TranslationsSchema } from './LocalDatabase';

const translations = new LocalDatabase<{ translations: string }>(TranslationsSchema);

async function writeOldFile(version: number) {
  const db = await sqlDatabase.open(DATABASE_FILE);
  await db.exec(
    `CREATE TABLE IF NOT EXISTS APICache (request TEXT PRIMARY KEY, content TEXT, etag TEXT, expirationDate INTEGER);
     CREATE TABLE IF NOT EXISTS Legacy (id INTEGER);
     INSERT OR REPLACE INTO APICache VALUES ('k', '{"old":true}', '', 0);
     PRAGMA user_version = ${version};`,
  );
  await db.close();
}

afterEach(() => LocalDatabase.closeDatabase());

describe('LocalDatabase', () => {
  it('before openDatabase every operation fails', async () => {
    await expect(ApiCacheStore.getByPrimaryKey('k')).rejects.toThrow('not open');
    await expect(translations.get()).rejects.toThrow('not open');
    await expect(translations.clear()).rejects.toThrow('not open');
  });

  it('an open prepared early is usable only once openDatabase takes it, and opens the file once', async () => {
    await LocalDatabase.openDatabase();
    await ApiCacheStore.save({ request: 'early', content: { a: 1 }, etag: '', expirationDate: 0 });
    await LocalDatabase.closeDatabase();
    const opened = jest.spyOn(sqlDatabase, 'open');
    LocalDatabase.prepareDatabase();
    LocalDatabase.prepareDatabase();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(ApiCacheStore.getByPrimaryKey('early')).rejects.toThrow('not open');
    await LocalDatabase.openDatabase();
    await expect(ApiCacheStore.getByPrimaryKey('early')).resolves.toMatchObject({ content: { a: 1 } });
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });

  it('a prepared open that fails is reported by openDatabase, and the next openDatabase tries again', async () => {
    const opened = jest.spyOn(sqlDatabase, 'open').mockRejectedValueOnce(new Error('disk gone'));
    LocalDatabase.prepareDatabase();
    await expect(LocalDatabase.openDatabase()).rejects.toThrow('disk gone');
    expect(LocalDatabase.openHasFailed()).toBe(true);
    await LocalDatabase.openDatabase();
    expect(LocalDatabase.openHasFailed()).toBe(false);
    opened.mockRestore();
  });

  it('a file of schema version 7 opened with version 8 comes up with every table empty', async () => {
    await writeOldFile(7);
    await LocalDatabase.openDatabase();
    await expect(ApiCacheStore.getByPrimaryKey('k')).resolves.toBeUndefined();
    const db = await sqlDatabase.open(DATABASE_FILE);
    const tables = await db.getAll<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    expect(tables.map((t) => t.name)).toEqual([APICacheSchema.name, TranslationsSchema.name]);
    expect(await db.getFirst('PRAGMA user_version')).toEqual({ user_version: 8 });
    await db.close();
  });

  it('a file of version 8 keeps its records across openings', async () => {
    await LocalDatabase.openDatabase();
    await ApiCacheStore.save({ request: 'k8', content: { kept: [1, 2] }, etag: '"e"', expirationDate: 99 });
    await LocalDatabase.closeDatabase();
    await LocalDatabase.openDatabase();
    await expect(ApiCacheStore.getByPrimaryKey('k8')).resolves.toEqual({
      request: 'k8',
      content: { kept: [1, 2] },
      etag: '"e"',
      expirationDate: 99,
    });
  });

  it('save replaces every field of an existing key; an unknown key gives none; clear empties the table', async () => {
    await LocalDatabase.openDatabase();
    await ApiCacheStore.save({ request: 'k', content: { a: 1 }, etag: '"1"', expirationDate: 10 });
    await ApiCacheStore.save({ request: 'k', content: ['b'], etag: '', expirationDate: 0 });
    await expect(ApiCacheStore.getByPrimaryKey('k')).resolves.toEqual({
      request: 'k',
      content: ['b'],
      etag: '',
      expirationDate: 0,
    });
    await expect(ApiCacheStore.getByPrimaryKey('missing')).resolves.toBeUndefined();
    await ApiCacheStore.clear();
    await expect(ApiCacheStore.getByPrimaryKey('k')).resolves.toBeUndefined();
  });

  it('keys hold any text as one value (quotes, SQL words, emoji)', async () => {
    await LocalDatabase.openDatabase();
    const key = `x'; DROP TABLE APICache; --"🙂`;
    await ApiCacheStore.save({ request: key, content: 1, etag: '', expirationDate: 0 });
    await expect(ApiCacheStore.getByPrimaryKey(key)).resolves.toMatchObject({ content: 1 });
  });

  it('two openings at once share one handle', async () => {
    await Promise.all([LocalDatabase.openDatabase(), LocalDatabase.openDatabase()]);
    await translations.save({ translations: '{"en":{}}' });
    await expect(translations.get()).resolves.toEqual([{ translations: '{"en":{}}' }]);
  });
});
