/*
 * Restores stores from hand-made storage whose slices or members have another kind than the
 * reducers' start values, and checks what survives, what falls back and what is reported. Slices
 * are written as redux-persist stores them, restored through a real root store, and read from its
 * state or back out of the storage. The report sink collects into one shared list, which is
 * emptied before each test.
 */
import { setReportSink } from '@/foundation/reportSink';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { PERSIST_KEY } from './PersistConfig';
import { createRootStore, waitForRestore } from './RootStore';
import { rootReducers } from './rootReducers';

type Storage = ReturnType<typeof createFakeKeyValueStorage>;

const reports: { error: unknown; context: string }[] = [];
beforeEach(() => {
  // Emptied in place, since the sink and `restoreReports` both work on this one array.
  reports.length = 0;
  setReportSink({ error: (error, context) => reports.push({ error, context }) });
});
// The sink is module state, so it is taken out again after each test.
afterEach(() => setReportSink(null));

/** Storage as an earlier run (or something else) left it: each slice as its own JSON text. */
function storageWith(slices: Record<string, unknown>): Storage {
  const record: Record<string, string> = {};
  // Each slice is encoded here and the whole record once more below; `storedSlices` undoes both
  // steps in reverse.
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return createFakeKeyValueStorage({ [PERSIST_KEY]: JSON.stringify(record) });
}

function storedSlices(storage: Storage): Record<string, unknown> {
  const record = JSON.parse(storage.items.get(PERSIST_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text)]));
}

async function restored(storage: Storage) {
  const built = createRootStore({ storage });
  await waitForRestore(built.persistor);
  return built;
}

/**
 * With no previous state each slice reducer returns its start value, which gives the expected
 * values without repeating them here.
 */
const start = rootReducers(undefined, { type: '@@test/START' });
/**
 * Only reports of the restore count, so one from elsewhere cannot upset the expected numbers.
 */
const restoreReports = () => reports.filter((report) => report.context === 'restore of the stored state');

describe('a stored state of another kind than the start values', () => {
  // Each row is an argument list, so the array case needs the second pair of brackets: `[[1, 2]]`
  // passes one array, while `[1, 2]` would pass the number 1.
  it.each([[null], ['dark'], [[1, 2]], [5], [true]])(
    'theme, profile, notification and settings stored as %j start from their start values, reported once, and are written back so',
    async (stored) => {
      const storage = storageWith({
        theme: stored,
        profile: stored,
        notification: stored,
        settings: stored,
        entities: { ...start.entities, books: { 1: { contentItemId: 1 } } },
      });
      const { store, persistor } = await restored(storage);
      const state = store.getState();
      expect(state.theme).toEqual(start.theme);
      expect(state.profile).toEqual(start.profile);
      expect(state.notification).toEqual(start.notification);
      expect(state.settings).toEqual(start.settings);
      // Nothing else of the stored state is lost.
      expect(state.entities.books).toEqual({ 1: { contentItemId: 1 } });

      // Four bad slices share a single report. Its names follow the stored record, not the state
      // tree, where settings comes before notification; the `$` rules out a further name after
      // them.
      expect(restoreReports()).toHaveLength(1);
      expect(String(restoreReports()[0].error)).toMatch(/theme, profile, notification, settings$/);
      // Writes are queued, so the storage may still hold the old text until the flush is done.
      await persistor.flush();
      expect(storedSlices(storage).theme).toEqual(start.theme);
    },
  );

  it('drops only the members of the wrong kind; members without a start value take what was stored', async () => {
    const user = { customerId: 4201, firstname: 'Ada' };
    const content = { key: 'content', items: ['audio'] };
    const { store } = await restored(
      storageWith({
        theme: { name: 'dark', textColor: 7, topBar: 'plain', zircon: '#101010' },
        startup: { host: 'http://127.0.0.1:4999', hostSecret: 'http://127.0.0.1:4998', userAgent: 'UA' },
        locale: { currentLocale: 'de', languageSettings: { en: 'English' } },
        profile: { features: [], user },
        notification: { token: 'push-1', askedPermission: 'yes', isSkipNow: true },
        settings: { sorting: [], tmpEntitiesById: { 7: {} }, content },
      }),
    );
    const state = store.getState();
    // `textColor` and `topBar` fall back to their start values, while `name` and `zircon` from the
    // same slice are kept.
    expect(state.theme).toEqual({
      ...start.theme,
      name: 'dark',
      zircon: '#101010',
    });
    expect(state.startup).toMatchObject({
      host: 'http://127.0.0.1:4999',
      hostSecret: 'http://127.0.0.1:4998',
      userAgent: 'UA',
    });
    expect(state.locale).toEqual({ currentLocale: 'de', languageSettings: start.locale.languageSettings });
    // An array does not pass for a record here, although `typeof` calls both "object": the stored
    // `[]` gives way to `{}`, and `user` beside it stays.
    expect(state.profile).toEqual({ features: {}, user });
    expect(state.notification).toEqual({ token: 'push-1', askedPermission: false, isSkipNow: true });
    expect(state.settings).toEqual({ sorting: start.settings.sorting, tmpEntitiesById: { 7: {} }, content });

    expect(restoreReports()).toHaveLength(1);
    // Members are named by slice and member, six in one report. Those without a start value, such
    // as `settings.content`, are absent from it.
    expect(String(restoreReports()[0].error)).toMatch(
      /theme\.textColor, theme\.topBar, locale\.languageSettings, profile\.features, notification\.askedPermission, settings\.sorting$/,
    );
  });

  it('a stored state of the right kinds restores without a report', async () => {
    // Both slices are incomplete, which shows that a member merely absent from storage is not
    // reported.
    await restored(storageWith({ theme: { name: 'dark' }, profile: { user: { customerId: 1 } } }));
    expect(restoreReports()).toEqual([]);
  });
});
