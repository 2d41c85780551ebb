/*
 * Runs the logging service and a real root store against recorders that keep what would be
 * reported. Dispatched actions leave breadcrumbs, a throwing reducer leaves a report, and signing
 * out clears the user, all read back from the recorders. The last group passes secrets through
 * each reporting route and searches everything recorded for them. The recorders are shared by all
 * tests, so they are emptied before each one.
 */
import { ThemeActions } from '@/core/state/theme';
import { waitForRestore } from '@/core/store';
import { createRootStore } from '@/core/store/RootStore';
import { reportError } from '@/foundation/reportSink';
import { crashReporter, errorReportClient, type ErrorReportRecorder } from '@/platform/crash-reports';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { LoggerService, STORE_BREADCRUMB } from '.';

// The theme reducer breaks on one action type; everything else goes to the real one.
jest.mock('@/core/state/theme/ThemeReducer', () => {
  // The real module must be asked for explicitly, since a plain require would return this mock
  // again.
  const actual = jest.requireActual('@/core/state/theme/ThemeReducer');
  return {
    ThemeReducer: (state: unknown, action: { type: string }) => {
      // Thrown before the real reducer is called, so the request itself can never change the
      // theme; the action that completes the change has another type and passes through.
      if (action.type === 'CHANGE_THEME_REQUEST') throw new Error('broken theme reducer');
      return actual.ThemeReducer(state, action);
    },
  };
});

const client = errorReportClient as ErrorReportRecorder;

beforeEach(() => {
  client.clear();
  crashReporter.clear();
});

/**
 * Builds a fresh store on empty fake storage. It waits for the restore and then clears the
 * recorder, so breadcrumbs from start-up do not mix with those of the test and exact lists can be
 * compared.
 */
async function mainStore() {
  const built = createRootStore({ storage: createFakeKeyValueStorage() });
  await waitForRestore(built.persistor);
  client.clear();
  return built.store;
}

describe('breadcrumbs of the main store', () => {
  it('leaves one per action with its type only, never its fields', async () => {
    const store = await mainStore();
    store.dispatch({ type: 'AUTH_SUCCESS', payload: { access_token: 'tok-123', email: 'ada@x.example' } });
    store.dispatch({ type: 'GET_PROFILE_REQUEST' });
    // An exact comparison: a token, an e-mail or any further field copied from the action into the
    // metadata would fail it.
    expect(client.breadcrumbs).toEqual([
      { name: STORE_BREADCRUMB, metadata: { type: 'state', action: 'AUTH_SUCCESS' } },
      { name: STORE_BREADCRUMB, metadata: { type: 'state', action: 'GET_PROFILE_REQUEST' } },
    ]);
  });

  it('reports a reducer that throws, keeps the state, and the watchers and the sender go on', async () => {
    const store = await mainStore();
    const before = store.getState();
    expect(() => store.dispatch(ThemeActions.changeTheme('dark', 'any'))).not.toThrow();
    // Compares identity, not content: after the failure the store must hold the very same state
    // object.
    expect(store.getState()).toBe(before);
    // The breadcrumb is there although the reducer threw, so a report can be read together with
    // the action that led to it.
    expect(client.breadcrumbs.map((crumb) => crumb.metadata.action)).toContain('CHANGE_THEME_REQUEST');
    expect(client.reports).toEqual([
      expect.objectContaining({
        name: 'reducer failed on CHANGE_THEME_REQUEST',
        message: 'broken theme reducer',
      }),
    ]);
    // The theme watcher still saw the request and finished the change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The name can only come from a later action, because the request's own reducer call threw.
    // The zero timeout before this lets the watcher's pending work run first.
    expect(store.getState().theme.name).toBe('dark');
  });
});

describe('the user', () => {
  it('is set as text on both services and forgotten at sign-out', async () => {
    LoggerService.setUser(42);
    expect(client.user).toBe('42');
    expect(crashReporter.userIdentifier).toBe('42');

    const store = await mainStore();
    // Nothing calls the service directly here; the action passing through the store is enough to
    // clear both services.
    store.dispatch({ type: 'LOG_OUT' });
    expect(client.user).toBeNull();
    expect(crashReporter.userIdentifier).toBeUndefined();
  });

  // An unusable id must not wipe the user already set, so 7 is set first and has to survive. The
  // cast lets values through that the signature does not accept.
  it.each([[undefined], [null], [''], [Number.NaN]])('is left alone for %p', (id) => {
    LoggerService.setUser(7);
    LoggerService.setUser(id as unknown as number);
    expect(client.user).toBe('7');
  });
});

describe('reports', () => {
  it('without an argument is an empty report', () => {
    LoggerService.notify();
    expect(client.reports).toHaveLength(1);
    // `wouldSend` is the recorder's own note about delivery, so it is taken off before the rest is
    // compared with an empty report.
    const { wouldSend: _wouldSend, ...report } = client.reports[0];
    expect(report).toEqual({});
  });

  it('takes an error or a record with a name and an error as its message', () => {
    // An error gives its own name and text, an error placed under `message` is reduced to its
    // text, and extra fields such as `code` are kept.
    LoggerService.notify(new TypeError('drawing failed'));
    LoggerService.notify({ name: 'Show toast failed', message: new Error('bad content') });
    LoggerService.notify({ name: 'Login SSO failed', code: 12, message: 'refused' });
    expect(client.reports).toEqual([
      expect.objectContaining({ name: 'TypeError', message: 'drawing failed' }),
      expect.objectContaining({ name: 'Show toast failed', message: 'bad content' }),
      expect.objectContaining({ name: 'Login SSO failed', code: 12, message: 'refused' }),
    ]);
  });

  it('never leaves the device from a development build', () => {
    LoggerService.notify(new Error('x'));
    expect(client.config?.releaseStage).toBe('development');
    expect(client.reports[0].wouldSend).toBe(false);
  });

  // Every value planted in the cases below, searched for as plain text in all that was recorded.
  const SECRETS = [
    'tok-access-1',
    'tok-refresh-2',
    'Zm9vOmJhcg',
    'hunter2',
    'ada.reader@lumeno.example',
    'push-tok-9',
  ];

  // Secrets sit both under telling field names and inside free text such as messages, addresses
  // and bodies, because a filter on field names alone would miss the second kind.
  it.each([
    [
      'a token field',
      { name: 'Refresh failed', accessToken: 'tok-access-1', refresh_token: 'tok-refresh-2' },
    ],
    ['an Authorization header', { name: 'Request failed', headers: { Authorization: 'Basic Zm9vOmJhcg==' } }],
    [
      'a bearer value in a message',
      { name: 'Request failed', message: 'sent Bearer tok-access-1 and got 401' },
    ],
    [
      'the token query of an audio address',
      {
        name: 'Audio failed',
        message: 'GET https://h.example/api/mapp/v8.1.4/summaries/7/audio?token=tok-access-1&x=1',
      },
    ],
    [
      'a password field',
      { name: 'Login failed', form: { email: 'ada.reader@lumeno.example', password: 'hunter2' } },
    ],
    ['a password in a message', { name: 'Login failed', message: 'body {"password":"hunter2"}' }],
    [
      'an e-mail address in a message',
      { name: 'Lookup failed', message: 'no account for ada.reader@lumeno.example' },
    ],
    [
      'an error carrying a request',
      Object.assign(new Error('upload of ada.reader@lumeno.example failed'), {
        request: { url: '/x?access_token=tok-access-1', body: 'password=hunter2&token=push-tok-9' },
      }),
    ],
  ])('carry no secrets from %s', (_case, input) => {
    // The same input takes three routes: a direct report, the foundation's report sink and a
    // breadcrumb. Each must be cleaned, as the check covers them together.
    LoggerService.notify(input);
    reportError(input, 'core failure');
    LoggerService.bugsnag.leaveBreadcrumb('request', input as Record<string, unknown>);
    // Serialising both lists exposes nested values at any depth. The later search for `failed`
    // keeps the test from passing when everything is simply dropped; the context `core failure`
    // does not contain that word.
    const sent = JSON.stringify([client.reports, client.breadcrumbs]);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    // What failed is still told.
    expect(sent).toContain('failed');
  });
});
