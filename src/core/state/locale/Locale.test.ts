/*
 * Runs the app's start and its language change against a local test service, and checks which
 * texts end up in use, what is stored and which language later requests ask for. Each text set
 * carries a mark such as "Server" or "Stored", so a translated word tells where it came from; a
 * plain "Home" means the built-in table. Tables, storage, reports and connectivity outlive a
 * single test and are reset before each one. The date formatter cases at the end need none of
 * this.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/core/api';
import { startApiTestKit, type ApiTestKit } from '@/core/api/testing/ApiTestKit';
import { reports, sleep, startApp, storageWith, waitFor } from '@/core/state/startup/testing/StartupTestKit';
import { APIConstant, StorageConstant } from '@/foundation/constants';
import { applyDateLocale, type DateFormatter } from '@/foundation/DateFormatter';
import { getCurrentLanguage, setTranslations, translate } from '@/foundation/translations';
import { connectivityMonitor } from '@/platform/connectivity';
import type { FakeConnectivityMonitor } from '@/platform/connectivity/fake';

import { LocaleActions, LocaleSelector, LocaleTypes, TranslationsStore } from '.';
import { TRANSLATIONS_WAIT_MS } from './LocaleSaga';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name. The fixed locale keeps results independent of the machine.
jest.mock('@/platform/localization', () => ({
  deviceLocale: jest.requireActual('@/platform/localization/fake').createFakeDeviceLocale('en-US'),
}));

const INIT = APIConstant.Init;
const monitor = connectivityMonitor as FakeConnectivityMonitor;

/** Texts no built-in table has, so a test sees which set is in use. */
const serverSet = (mark: string) => ({
  en: { home: `${mark} home`, actionCancel: `${mark} cancel` },
  de: { home: `${mark} Start`, actionCancel: `${mark} Abbrechen` },
});

let kit: ApiTestKit;

/**
 * The persisted state of a device that has started before, with its host set to the test service
 * so that the start reads from there. It is a function because `kit` exists only once `beforeAll`
 * has run.
 */
const earlierStart = () => storageWith({ startup: { host: kit.service.url, hostSecret: null } });

async function storedRecord(): Promise<unknown> {
  return (await TranslationsStore.get())?.translations;
}

/** The stored record once it equals `expected` (it is written in the background), else the last read. */
async function storedRecordOnce(expected: unknown): Promise<unknown> {
  let record: unknown;
  // Fifty tries with 20 ms between them give the background write about a second. Running out does
  // not throw: the caller's own expectation then fails and shows the last record read. The
  // comparison is by JSON text, so key order matters too.
  for (let tries = 0; tries < 50; tries++) {
    record = await storedRecord();
    if (JSON.stringify(record) === JSON.stringify(expected)) break;
    await sleep(20);
  }
  return record;
}

beforeAll(async () => {
  kit = await startApiTestKit();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
  await AsyncStorage.clear();
  await TranslationsStore.clear();
  // Clearing storage is not enough, as the tables in use are held in memory and would carry one
  // test's texts into the next.
  setTranslations({});
  reports.clear();
  monitor.reset(true);
});

afterEach(() => jest.restoreAllMocks());

describe('translations at start-up', () => {
  it('takes the service answer within 3000 ms, stores it, and an offline start later uses it', async () => {
    // `fail` only sets the answer here: with status 200 the request succeeds and carries the given
    // body.
    kit.control.fail({
      path: INIT,
      kind: 'status',
      status: 200,
      body: { translations: serverSet('Server') },
    });
    await startApp(earlierStart());
    expect(translate('home')).toBe('Server home');
    // A key the service did not send still has its built-in text.
    expect(translate('actionContinue')).toBe('Continue');
    await expect(storedRecordOnce(serverSet('Server'))).resolves.toEqual(serverSet('Server'));

    // Emptying the tables in memory imitates a new launch; with the monitor offline, "Server home"
    // can then come only from the stored record.
    setTranslations({});
    monitor.reset(false);
    await startApp(earlierStart());
    expect(translate('home')).toBe('Server home');
  });

  it('uses the stored tables when the answer comes after 3000 ms, and drops the late answer', async () => {
    await TranslationsStore.save({ translations: serverSet('Stored') });
    // The extra 200 ms make the answer miss the limit yet arrive while the test still watches.
    // Waiting out the limit takes long enough that this test sets its own timeout of 15 seconds.
    kit.control.fail({ path: INIT, kind: 'slow', delayMs: TRANSLATIONS_WAIT_MS + 200 });
    const began = Date.now();
    await startApp(earlierStart());
    expect(Date.now() - began).toBeLessThan(TRANSLATIONS_WAIT_MS + 1000);
    expect(translate('home')).toBe('Stored home');

    // The answer arrives meanwhile; neither the tables nor the stored record change.
    await waitFor(() => kit.control.requests({ path: INIT })[0]?.status === 200, 'the late answer');
    // Leaves time for the late answer to be handled; checked at once, the texts could look
    // unchanged merely because nothing had happened yet.
    await sleep(100);
    expect(translate('home')).toBe('Stored home');
    await expect(storedRecord()).resolves.toEqual(serverSet('Stored'));
  }, 15_000);

  // The two cases differ in the texts used: a failed request falls back to the stored set, while
  // an answer without translations leaves the built-in ones. Neither may overwrite the stored
  // record.
  it.each([
    ['fails', { kind: 'status', status: 503 } as const, 'Stored home'],
    ['answers without translations', { kind: 'status', status: 200, body: { version: 3 } } as const, 'Home'],
  ])('keeps the stored record when the service %s', async (_case, fault, expected) => {
    await TranslationsStore.save({ translations: serverSet('Stored') });
    kit.control.fail({ path: INIT, ...fault });
    await startApp(earlierStart());
    expect(translate('home')).toBe(expected);
    await expect(storedRecord()).resolves.toEqual(serverSet('Stored'));
  });
});

describe('a change of display language', () => {
  async function readLanguageOfNextRead(): Promise<string | undefined> {
    // Earlier requests are dropped so that the first one recorded is the read made here, with the
    // language header it really carried.
    kit.control.clearRequests();
    await ApiClient.get(INIT);
    return kit.control.requests({ path: INIT })[0]?.headers['accept-language'];
  }

  it('switches texts, later reads and the stored language', async () => {
    kit.control.fail({
      path: INIT,
      kind: 'status',
      status: 200,
      body: { translations: serverSet('Server') },
    });
    const store = await startApp(earlierStart());
    expect(await readLanguageOfNextRead()).toBe('en');

    store.dispatch(LocaleActions.changeLocale('de'));
    // The dispatch returns before the change is complete, so the checks wait for the state to show
    // the new language.
    await waitFor(() => LocaleSelector.getCurrentLocale(store.getState()) === 'de', 'the change');
    expect(translate('home')).toBe('Server Start');
    expect(await readLanguageOfNextRead()).toBe('de');
    expect(await AsyncStorage.getItem(StorageConstant.DISPLAY_LOCALE)).toBe('de');
    expect(LocaleSelector.getCurrentLanguageName(store.getState())).toBe('Deutsch');
  });

  it('keeps the old language everywhere when the language cannot be stored', async () => {
    const store = await startApp(earlierStart());
    // The failure is set up after the start, so that only writes from here on are refused.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    store.dispatch(LocaleActions.changeLocale('fr'));
    // The report is the sign that the change was tried and failed; without waiting for it, the
    // checks for the old language would pass before anything had happened.
    await waitFor(() => reports.reports.length > 0, 'the report');
    expect(reports.breadcrumbs.map((crumb) => crumb.metadata.action)).not.toContain(
      LocaleTypes.CHANGE_LOCALE_SUCCESS,
    );
    expect(store.getState().locale.currentLocale).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
    expect(translate('actionCancel')).toBe('Cancel');
    jest.restoreAllMocks();
    expect(await readLanguageOfNextRead()).toBe('en');
    expect(await AsyncStorage.getItem(StorageConstant.DISPLAY_LOCALE)).toBe('en');
  });
});

describe('the date formatter', () => {
  // A formatter kept in memory, so each case chooses the known locales and no global date setting
  // is touched.
  function formatter(known: string[], current = 'en'): DateFormatter {
    let locale = current;
    return { knownLocales: () => known, locale: () => locale, setLocale: (next) => (locale = next) };
  }

  // An exact match comes before the bare language: pt-BR stays pt-BR when known and becomes pt
  // otherwise. With no match for zh the result is en, which is also the locale the formatter
  // starts with.
  it.each([
    ['zh', ['en', 'de', 'zh'], 'zh'],
    ['zh', ['en', 'de'], 'en'],
    ['pt-BR', ['en', 'pt'], 'pt'],
    ['pt-BR', ['en', 'pt-BR', 'pt'], 'pt-BR'],
  ])('given %s while it knows %j uses %s', (code, known, expected) => {
    expect(applyDateLocale(code, formatter(known))).toBe(expected);
  });
});
