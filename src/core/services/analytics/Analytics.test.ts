/*
 * Exercises analytics from recording to delivery: tracker calls queue events in a store, triggers
 * send the queue as a batch to a test service, and the tests compare the requests received with
 * what stays queued. Store, tracker and trigger are shared by the whole module, so each test
 * starts from a reset store that has finished restoring from empty storage. Session and app-state
 * rules are checked on separate instances with a clock and trigger sinks made here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startApiTestKit, type ApiTestKit } from '@/core/api/testing/ApiTestKit';
import { MonitorNetworkActions } from '@/core/state/network';
import { createRootStore } from '@/core/store/RootStore';
import { APIConstant } from '@/foundation/constants';
import { appAnalytics, type AnalyticsRecorder } from '@/platform/analytics';
import { appStateSource, type AppStateName } from '@/platform/app-state';
import type { FakeAppStateSource } from '@/platform/app-state/fake';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import {
  AnalyticsSelector,
  AnalyticsStore,
  AnalyticsTracker,
  AnalyticsTrigger,
  AppStateListener,
  type AnalyticsBatch,
} from '.';
import { ANALYTICS_PERSIST_KEY } from './AnalyticsStore';
import { AnalyticsSessionClass } from './AnalyticsSession';
import { AppStateListenerClass } from './AppStateListener';

const PATH = APIConstant.AnalyticsEvents;
const recorder = appAnalytics as AnalyticsRecorder;
/**
 * A zero timeout runs after the promise callbacks already waiting, so follow-up work gets its
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let kit: ApiTestKit;

function batches(): AnalyticsBatch[] {
  return kit.control.requests({ path: PATH }).map((request) => JSON.parse(request.body) as AnalyticsBatch);
}

const queue = () => AnalyticsSelector.getEvents(AnalyticsStore.getState());
/**
 * Page views show their page name and other events their type, so a HOME view followed by a login
 * reads `HOME`, `login`.
 */
const queuedNames = () => queue().map((event) => event.pageName ?? event.eventType);

/**
 * Polls every 5 ms for at most 500 rounds, about 2.5 seconds, then returns even if a send is still
 * pending; a stuck send therefore shows up in the expectations that follow.
 */
async function settled() {
  for (let i = 0; i < 500 && AnalyticsTrigger.isPending; i++) await new Promise((r) => setTimeout(r, 5));
  await flush();
}

beforeAll(async () => {
  kit = await startApiTestKit();
});

afterAll(async () => {
  await kit.close();
});

// The order matters: the store is reset before it gets new storage, and the restore is awaited so
// that events recorded by a test don't mix with it.
beforeEach(async () => {
  await kit.reset();
  await AsyncStorage.clear();
  recorder.clear();
  AnalyticsStore.reset();
  AnalyticsStore.configureStore({ storage: createFakeKeyValueStorage() });
  await AnalyticsStore.whenRestored();
});

describe('sending the queue', () => {
  it('gives one request for two quick triggers; what is queued meanwhile leads the next batch', async () => {
    AnalyticsTracker.trackEvent('login', { method: 'generic' });
    AnalyticsTracker.trackScreenView('HOME');
    // The 150 ms delay holds the first request open, so the second trigger and the PROFILE view
    // both fall while it is under way.
    kit.control.fail({ path: PATH, kind: 'slow', delayMs: 150 });

    AnalyticsTrigger.triggerAppStart();
    AnalyticsTrigger.triggerAppResume();
    AnalyticsTracker.trackScreenView('PROFILE');
    await settled();

    expect(batches()).toHaveLength(1);
    expect(batches()[0].trigger).toBe('START');
    expect(batches()[0].events.map((event) => event.pageName ?? event.eventType)).toEqual(['login', 'HOME']);
    // The second trigger is recorded although it makes no request: the store says RESUME while the
    // only batch says START. Success removes just the two events that were sent, so PROFILE stays.
    expect(AnalyticsSelector.getTrigger(AnalyticsStore.getState())).toBe('RESUME');
    expect(queuedNames()).toEqual(['PROFILE']);

    AnalyticsTracker.trackScreenView('SEARCH');
    AnalyticsTrigger.triggerAppPause();
    await settled();
    expect(batches()[1]).toMatchObject({ trigger: 'PAUSE' });
    expect(batches()[1].events.map((event) => event.pageName)).toEqual(['PROFILE', 'SEARCH']);
    expect(queue()).toEqual([]);
  });

  // Each case gives a way to make the send fail. The fault is set after recording and before the
  // trigger, so it meets a queue of two events.
  it.each([
    ['the service fails', () => kit.control.fail({ path: PATH, kind: 'status', status: 500 })],
    ['the service is in maintenance', () => kit.control.fail({ path: PATH, kind: 'status', status: 503 })],
    ['the device is offline', () => (kit.store.isConnected = false)],
  ])('keeps the whole queue in order when %s, and sends it with the next trigger', async (_case, fault) => {
    AnalyticsTracker.trackScreenView('HOME');
    AnalyticsTracker.trackContentConsumption({ contentItemId: 7, format: 'text' });
    fault();
    AnalyticsTrigger.triggerSignIn();
    await settled();
    // A failed send must clear the pending mark as well, since a trigger fired during a pending
    // send makes no request of its own.
    expect(AnalyticsTrigger.isPending).toBe(false);
    expect(queuedNames()).toEqual(['HOME', 'consume']);

    // Needed by the offline case, which would otherwise stay disconnected for the second trigger.
    kit.store.isConnected = true;
    AnalyticsTracker.trackScreenView('SEARCH');
    AnalyticsTrigger.triggerConnected();
    await settled();
    // Reads the last batch alone, so the check holds whether or not the failed attempt is among
    // the recorded requests. The two kept events come before the new one.
    expect(
      batches()
        .at(-1)
        ?.events.map((event) => event.pageName ?? event.eventType),
    ).toEqual(['HOME', 'consume', 'SEARCH']);
    expect(queue()).toEqual([]);
  });

  it('records the trigger and makes no request with an empty queue', async () => {
    AnalyticsTrigger.triggerSignOut();
    await settled();
    expect(AnalyticsSelector.getTrigger(AnalyticsStore.getState())).toBe('SIGNOUT');
    expect(batches()).toEqual([]);
  });

  it('sends "CONNECTED" when the connectivity unit reports a connection', async () => {
    AnalyticsTracker.trackScreenView('HOME');
    const { store } = createRootStore({ storage: createFakeKeyValueStorage() });
    kit.store.isConnected = true;
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    // The trigger comes indirectly through the connectivity unit, so nothing may be pending yet;
    // without this wait `settled` could return before the send begins.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settled();
    expect(batches().map((batch) => batch.trigger)).toEqual(['CONNECTED']);
  });
});

describe('the queue across restarts', () => {
  it('comes back after a restart, and what was recorded before the restore ended follows it', async () => {
    const storage = createFakeKeyValueStorage();
    AnalyticsStore.reset();
    AnalyticsStore.configureStore({ storage });
    await AnalyticsStore.whenRestored();
    AnalyticsTracker.trackScreenView('HOME');
    // Writes the queue out now, so that the reset below acts like a closed app whose storage
    // survives.
    await AnalyticsStore.persistor?.flush();
    expect(storage.items.has(ANALYTICS_PERSIST_KEY)).toBe(true);

    // The next launch reads slowly; a view is recorded before the stored queue is back.
    AnalyticsStore.reset();
    // The promise executor runs at once, so `release` is assigned before its call; the `!` tells
    // the type checker so.
    let release!: () => void;
    storage.readGate = new Promise<void>((resolve) => (release = resolve));
    AnalyticsStore.configureStore({ storage });
    AnalyticsTracker.trackScreenView('PROFILE');
    // Fired while the read is still held at the gate. The batch must nevertheless contain the
    // stored HOME first and then PROFILE, so sending has to wait for the restore.
    AnalyticsTrigger.triggerAppStart();
    release();
    await AnalyticsStore.whenRestored();
    await settled();
    expect(batches()[0].events.map((event) => event.pageName)).toEqual(['HOME', 'PROFILE']);
  });

  it('drops records silently before the store is built', () => {
    // Takes away the store configured before each test and builds no new one.
    AnalyticsStore.reset();
    expect(() => AnalyticsTracker.trackScreenView('HOME')).not.toThrow();
    expect(() => AnalyticsTrigger.triggerAppStart()).not.toThrow();
    expect(queue()).toEqual([]);
  });
});

describe('recording', () => {
  it('queues a bare page view with the four tracker fields and only names the screen to app analytics', () => {
    AnalyticsTracker.trackScreenView('HOME');
    expect(Object.keys(queue()[0]).sort()).toEqual(['eventType', 'pageName', 'sessionUUID', 'timestamp']);
    expect(queue()[0]).toMatchObject({ eventType: 'view', pageName: 'HOME' });
    // The timestamp is in seconds; one in milliseconds would miss the 2-second tolerance by far.
    expect(Math.abs(queue()[0].timestamp - Date.now() / 1000)).toBeLessThan(2);
    expect(recorder.records).toEqual([{ kind: 'screen', screenName: 'HOME' }]);
  });

  // The queue keeps `attributes` nested, while app analytics gets one parameter for each entry:
  // `si2: 3` becomes `attributesSi2: 3`. The id 0 checks that a falsy value isn't dropped on the
  // way.
  it('logs a "view" for the player pages and flattens the referral for app analytics only', () => {
    AnalyticsTracker.trackScreenView('AUDIOPLAYER', {
      title: 'Player',
      contentItemId: 0,
      contentItemType: 'AUDIOPLAYER',
    });
    const attributes = { st: 'PORTLET', si: 12, si2: 3 };
    AnalyticsTracker.trackContentConsumption({ contentItemId: 7, format: 'audio', attributes });
    // Index 1, because the player view recorded first is at index 0.
    expect(queue()[1].attributes).toEqual(attributes);
    expect(recorder.records.filter((record) => record.kind === 'event')).toEqual([
      {
        kind: 'event',
        name: 'view',
        params: { title: 'Player', contentItemId: 0, contentItemType: 'AUDIOPLAYER' },
      },
      {
        kind: 'event',
        name: 'consume',
        params: {
          contentItemId: 7,
          format: 'audio',
          attributesSt: 'PORTLET',
          attributesSi: 12,
          attributesSi2: 3,
        },
      },
    ]);
  });

  it('goes on when app analytics fails', () => {
    jest.spyOn(recorder, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(() => AnalyticsTracker.trackEvent('login', { method: 'sso' })).not.toThrow();
    // The event is queued even though the app analytics call threw.
    expect(queuedNames()).toEqual(['login']);
    jest.restoreAllMocks();
  });
});

describe('the session', () => {
  const MINUTE = 60_000;

  // The clock is an object read on each call, so a test moves time for an existing session by
  // changing `clock.now`.
  function session(stored: Record<string, string> = {}) {
    const storage = createFakeKeyValueStorage(stored);
    const clock = { now: Date.UTC(2026, 0, 1, 9) };
    const made = new AnalyticsSessionClass(storage, () => clock.now);
    return { storage, clock, made };
  }

  // The limit itself still counts as the same session: at 30 minutes (1,800,000 ms) the id stays,
  // at 31 it is replaced.
  it.each([
    [30, false],
    [31, true],
    [120, true],
  ])('a resume %i minutes after the last activity makes a new id: %p', async (minutes, renewed) => {
    const { storage, clock, made } = session({ SESSION_UUID: 'stored-session' });
    // This first call takes over the stored id, so the second one below is the resume under test.
    await made.createSession();
    expect(made.getSessionUUID()).toBe('stored-session');
    made.updateLastActive();
    clock.now += minutes * MINUTE;
    await made.createSession();
    if (renewed) {
      expect(made.getSessionUUID()).not.toBe('stored-session');
      expect(made.getSessionUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      // The new id is also written to storage, where a later cold start would find it.
      expect(storage.items.get('SESSION_UUID')).toBe(made.getSessionUUID());
    } else {
      expect(made.getSessionUUID()).toBe('stored-session');
    }
  });

  // The stored activity time is a year before the clock, far over the limit, yet the first call
  // ignores it. With nothing stored, the id the session had from construction remains.
  it('takes over the stored id at a cold start however long the app was closed, else keeps its own', async () => {
    const longAgo = String(Date.UTC(2025, 0, 1));
    const { made } = session({ SESSION_UUID: 'stored-session', LAST_ACTIVE: longAgo });
    await made.createSession();
    expect(made.getSessionUUID()).toBe('stored-session');

    const fresh = session().made;
    const own = fresh.getSessionUUID();
    await fresh.createSession();
    expect(fresh.getSessionUUID()).toBe(own);
  });
});

describe('app-state changes', () => {
  // The source only supplies the starting state and never emits; tests call the handler directly,
  // and `sent` collects the triggers in order.
  function listener(initial: AppStateName) {
    const sent: string[] = [];
    const source = { current: () => initial, subscribe: () => () => undefined };
    const made = new AppStateListenerClass(source, {
      triggerAppResume: () => sent.push('RESUME'),
      triggerAppPause: () => sent.push('PAUSE'),
      triggerAppClose: () => sent.push('CLOSE'),
    });
    return { made, sent };
  }

  // The result depends on the pair, not on the new state alone: going to the background is a PAUSE
  // from active but a CLOSE from inactive, where the pause was already sent.
  it.each<[AppStateName, AppStateName, string[]]>([
    ['active', 'inactive', ['PAUSE']],
    ['active', 'background', ['PAUSE']],
    ['inactive', 'background', ['CLOSE']],
    ['inactive', 'active', ['RESUME']],
    ['background', 'active', ['RESUME']],
    ['background', 'inactive', []],
    ['active', 'active', []],
  ])('from %s to %s sends %j', (from, to, expected) => {
    const { made, sent } = listener(from);
    made.handleAppStateChange(to);
    expect(sent).toEqual(expected);
    // The state is stored even when nothing is sent, since the next change is judged against it.
    expect(made.appState).toBe(to);
  });

  it('follows the platform once registered, until removed', async () => {
    const source = appStateSource as FakeAppStateSource;
    // Set before registering, so that the first emitted change counts as leaving the active state.
    source.state = 'active';
    const triggers = {
      pause: jest.spyOn(AnalyticsTrigger, 'triggerAppPause'),
      close: jest.spyOn(AnalyticsTrigger, 'triggerAppClose'),
      resume: jest.spyOn(AnalyticsTrigger, 'triggerAppResume'),
    };
    AppStateListener.register();
    AppStateListener.register();
    // Registering twice must leave one subscription, or each change would be handled twice.
    expect(source.listenerCount).toBe(1);
    source.emit('inactive');
    source.emit('background');
    source.emit('active');
    AppStateListener.remove();
    source.emit('inactive');
    // One trigger for each emit: active to inactive pauses, inactive to background closes,
    // background to active resumes. A change still heard after removal would make a second pause.
    expect([triggers.pause, triggers.close, triggers.resume].map((spy) => spy.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The spies call through to the real triggers, so whatever those started is left to finish
    // before the spies are removed.
    await settled();
    jest.restoreAllMocks();
  });
});
