/*
 * Exercises five helpers through their public calls, with recorders and fakes standing where the
 * platform services would act. The filter text and the mini player's state live in module
 * variables, so what one test leaves there is visible to the next. The player tests therefore
 * reset before each run, while the filter tests depend on their order. The analytics tests switch
 * a flag on a copied config and put it back afterwards.
 */
import { AppConfig } from '@/foundation/AppConfig';
import { appAnalytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crash-reports';
import { deviceSettings } from '@/platform/device-settings';
import type { createFakeDeviceSettings } from '@/platform/device-settings/fake';
import { Metrics } from '@/ui/Themes';

import { AudioHelper } from './AudioHelper';
import { DeviceSettingsHelper } from './DeviceSettingsHelper';
import { FilterSortHelper, type FilterItem } from './FilterSortHelper';
import { FirebaseHelper } from './FirebaseHelper';
import { StickyPlayerHelper } from './StickyPlayerHelper';

/**
 * The import is typed as the real service, so a cast to this type is needed to reach the fake's
 * `opened` list and `fail` switch.
 */
type FakeDeviceSettings = ReturnType<typeof createFakeDeviceSettings>;

// Jest hoists this call above the imports, so the helper and the test receive the same fake
// instance. For the same reason the factory loads what it needs itself instead of using an
// imported name.
jest.mock('@/platform/device-settings', () => ({
  deviceSettings: jest.requireActual('@/platform/device-settings/fake').createFakeDeviceSettings(),
}));
// A copy whose flag each test may set.
jest.mock('@/foundation/AppConfig', () => ({
  AppConfig: { ...jest.requireActual('@/foundation/AppConfig').AppConfig },
}));

/**
 * Unselected unless told otherwise, so `option('fr')` is a choice that must not reach the query.
 */
const option = (key: string, selected = false) => ({ key, selected });

describe('FilterSortHelper', () => {
  // The `unrelated` item is selected on purpose: the filter looks up four fixed keys, so any other
  // item must leave no trace in the text.
  const items: FilterItem[] = [
    { key: 'audio', selected: false },
    { key: 'language', options: [option('de-CH', true), option('fr'), option('en-US', true)] },
    { key: 'sourceType', options: [option('BOOK', true), option('ARTICLE')] },
    { key: 'sorting', selectedValue: 'LATEST' },
    { key: 'unrelated', selected: true },
  ];

  // Has to stay the first test that touches the helper: the kept text has no reset, and any
  // earlier `buildQueryParams` would make this fail.
  it('gives none before any filter was built', () => {
    expect(FilterSortHelper.getFilterString()).toBeUndefined();
  });

  it('builds the query text in key order, cutting languages to two letters without changing the options', async () => {
    // The order comes from the order in which `makeFilterObject` adds its fields, not from the
    // items. Of the languages, `de-CH` and `en-US` are selected and become `de` and `en`, each its
    // own `language` parameter; `fr` and `ARTICLE` are dropped.
    await expect(FilterSortHelper.buildQueryParams(items)).resolves.toBe(
      'audio=false&language=de&language=en&sourceType=BOOK&sorting=LATEST',
    );
    expect(items[1].options?.[0].key).toBe('de-CH');
    expect(FilterSortHelper.getFilterString()).toBe(
      'audio=false&language=de&language=en&sourceType=BOOK&sorting=LATEST',
    );
  });

  it.each([
    ['nothing selected', [{ key: 'audio', selected: false }], 'audio=false'],
    ['no items at all', [], 'audio=false'],
    [
      'audio on, empty lists left out',
      [
        { key: 'audio', selected: true },
        { key: 'language', options: [option('de')] },
      ],
      'audio=true',
    ],
    ['a sorting item without a value', [{ key: 'sorting', selectedValue: null }], 'audio=false'],
  ])('%s gives %p', async (_name, list, text) => {
    // `audio` is written even for an empty list, so the text is never empty; a list or sorting
    // without a value adds no parameter at all.
    await expect(FilterSortHelper.buildFilterQueryParams(list as FilterItem[])).resolves.toBe(text);
  });

  it('reads a table keyed by item key like a list; one list’s filter keeps nothing', async () => {
    // Keeps `audio=true` first, a text that differs from the table's result, so the last check can
    // tell whether the second call overwrote it.
    await FilterSortHelper.buildQueryParams([{ key: 'audio', selected: true }]);
    const table = {
      audio: { key: 'audio', selected: false },
      sourceType: { key: 'sourceType', options: [option('VIDEO', true)] },
    };
    await expect(FilterSortHelper.buildFilterQueryParams(table)).resolves.toBe(
      'audio=false&sourceType=VIDEO',
    );
    expect(FilterSortHelper.getFilterString()).toBe('audio=true');
  });
});

describe('AudioHelper.formatDuration', () => {
  // For 3725.9 the fraction is cut to 3725, which gives 1 hour, 62 % 60 = 2 minutes and 5 seconds.
  // Minutes are padded only once hours are shown, hence `1:15` but `1:02:05`.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [75, '1:15'],
    [3600, '1:00:00'],
    [3725.9, '1:02:05'],
    [-5, '0:00'],
    [undefined, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(AudioHelper.formatDuration(seconds)).toBe(text);
  });
});

describe('StickyPlayerHelper', () => {
  const distance = Metrics.tabBarHeight - Metrics.bottomSpace;
  let moves: [number, number][];
  // Reads `moves` at call time, so one view serves all tests although the array is replaced before
  // each.
  const view = { slideTo: (y: number, ms: number) => moves.push([y, ms]) };

  beforeEach(() => {
    StickyPlayerHelper.reset();
    moves = [];
  });

  it('stays down while a summary screen is open and comes back up after the last one closes', () => {
    StickyPlayerHelper.setRef(view);
    StickyPlayerHelper.moveToBottom('summary-1');
    StickyPlayerHelper.moveToBottom('summary-2');
    // The second screen is counted but causes no slide, because the hidden flag is already set.
    expect(moves).toEqual([[distance, 250]]);
    expect(StickyPlayerHelper.tabBarHidden).toBe(true);
    StickyPlayerHelper.moveToAboveTabbar('summary-1');
    // One id is still in the list, so closing the first screen must not lift the player.
    expect(moves).toHaveLength(1);
    StickyPlayerHelper.moveToAboveTabbar('summary-2');
    expect(moves).toEqual([
      [distance, 250],
      [0, 250],
    ]);
    expect(StickyPlayerHelper.tabBarHidden).toBe(false);
  });

  it('moves nothing without a view, yet counts the screens; the player put down again from the audio screen', () => {
    StickyPlayerHelper.moveToBottom('summary-1');
    expect(StickyPlayerHelper.summaryDetailComponentIds).toEqual(['summary-1']);
    StickyPlayerHelper.setRef(view);
    StickyPlayerHelper.moveToBottomFromAudioScreen();
    expect(moves).toEqual([[distance, 250]]);
    // Only `moveToBottom` sets the flag, and it ran before there was a view; the return from the
    // audio screen slides by the count of open screens and leaves the flag as it was.
    expect(StickyPlayerHelper.tabBarHidden).toBe(false);
    StickyPlayerHelper.setRef(null);
    StickyPlayerHelper.moveToAboveTabbar('summary-1');
    // The id is removed, but without a view there is nothing to slide back up.
    expect(moves).toHaveLength(1);
  });

  it('takes the player screen’s operations, and refuses a screen missing one without changing anything', () => {
    const opened: string[] = [];
    StickyPlayerHelper.setAudioScreenRef({
      openFullscreenPlayer: () => opened.push('player'),
      openFullscreenPlayerAndGoToPlaylist: () => opened.push('playlist'),
    });
    expect(() =>
      StickyPlayerHelper.setAudioScreenRef({ openFullscreenPlayerAndGoToPlaylist: () => undefined }),
    ).toThrow('openFullscreenPlayer');
    expect(() => StickyPlayerHelper.setAudioScreenRef({ openFullscreenPlayer: () => undefined })).toThrow(
      'openFullscreenPlayerAndGoToPlaylist',
    );
    StickyPlayerHelper.openFullscreenPlayer();
    StickyPlayerHelper.openFullscreenPlayerAndGoToPlaylist();
    // The two refused registrations left the first pair in force; had either stored its one
    // function before checking the other, an entry here would be absent.
    expect(opened).toEqual(['player', 'playlist']);
  });
});

describe('DeviceSettingsHelper', () => {
  it('opens the Wi-Fi and notification pages, and swallows a refusal', async () => {
    const fake = deviceSettings as FakeDeviceSettings;
    await DeviceSettingsHelper.wifi();
    await DeviceSettingsHelper.notification();
    expect(fake.opened).toEqual(['wifi', 'notifications']);
    fake.fail = true;
    await expect(DeviceSettingsHelper.wifi()).resolves.toBeUndefined();
  });
});

describe('FirebaseHelper', () => {
  const config = AppConfig as { IsOtherStores: boolean };
  // The flag and the recorded events outlive a test, so both are restored here.
  afterEach(() => {
    config.IsOtherStores = false;
    appAnalytics.clear();
  });

  it('hands out the recorders, which keep what the app reports', async () => {
    await FirebaseHelper.analytics().setUserProperty('customer_id', '4201');
    FirebaseHelper.crashlytics().recordError(new Error('drawing failed'));
    expect(appAnalytics.records).toEqual([{ kind: 'userProperty', name: 'customer_id', value: '4201' }]);
    expect(crashReporter.errors).toEqual([{ name: 'Error', message: 'drawing failed' }]);
  });

  it('outside the main store gives objects that do nothing', async () => {
    // The helper reads the flag on each call, so changing it now takes effect without loading the
    // module again.
    config.IsOtherStores = true;
    await FirebaseHelper.analytics().logEvent('view', { contentItemId: 1 });
    await FirebaseHelper.analytics().setAnalyticsCollectionEnabled(true);
    FirebaseHelper.crashlytics().setUserIdentifier('4201');
    // The real recorder is inspected, not the object handed out: staying empty shows that the
    // calls never reached it.
    expect(appAnalytics.records).toEqual([]);
    expect(crashReporter.userIdentifier).toBeUndefined();
  });
});
