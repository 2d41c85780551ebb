/*
 * Checks in a browser how the app moves between screens when links, push messages, failed
 * requests, service notices or the developer screens drive it. The tests act through the hooks the
 * app puts on the window and read the navigation layer's state back through shown(), while the
 * fixture service supplies answers and records requests. Each test resets the service and starts
 * the app itself, signed in or not. Navigation and network changes arrive with a delay, so until()
 * polls for them before the steps that depend on them.
 */
import type { Page } from 'playwright-core';

import type { DeepLinkRequest } from '../../src/core/navigation';
import type { RootNode } from '../../src/platform/navigation';
import {
  appState,
  devHooksReady,
  expect,
  FIXTURE_READER,
  storeTokens,
  type AppWindow,
  type E2EContext,
  type E2ETest,
  until,
  START_TIMEOUT_MS,
} from '../harness';
import { API } from '../service/settings';

const INIT = `${API}/init`;
const PROFILE = `${API}/profile`;

/**
 * A component node reduced to what the tests compare; a node without props gets an empty object,
 * so callers can read passProps directly.
 */
interface ShownComponent {
  name: string;
  passProps: Record<string, unknown>;
}

interface Shown {
  /**
   * The component's name when the root is a single screen, otherwise the kind of container, such
   * as 'bottomTabs'; undefined while no root is set.
   */
  root: string | undefined;
  /** The stack of the first tab, bottom to top. */
  homeStack: ShownComponent[];
  modals: ShownComponent[];
  overlays: ShownComponent[];
}

/** What the navigation layer shows now, read through the developer hook. */
function shown(page: Page): Promise<Shown> {
  // evaluate() hands back a serialised copy, so the result is a snapshot. The tests call shown()
  // again after a step instead of keeping one.
  return page.evaluate(() => {
    const state = (window as AppWindow).__lumenoDev.layer.getState();
    // Walks the tree depth first and keeps the order of a stack, which makes the last entry the
    // one on top. For a bottomTabs node whose tabs are stacks [A, B] and [C] it returns A and B,
    // because just the first tab is followed.
    const components = (node: RootNode | undefined): ShownComponent[] => {
      if (!node) return [];
      if (node.kind === 'component') return [{ name: node.name, passProps: node.passProps ?? {} }];
      if (node.kind === 'stack') return node.children.flatMap(components);
      if (node.kind === 'bottomTabs') return components(node.children[0]);
      return [];
    };
    const root = state.root;
    return {
      root: root ? (root.kind === 'component' ? root.name : root.kind) : undefined,
      homeStack: root && root.kind !== 'component' ? components(root) : [],
      modals: state.modals.flatMap(components),
      overlays: state.overlays.flatMap(components),
    };
  });
}

async function launch(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // shown() reads through the developer hook, so the hook has to exist before the root can be
  // polled.
  await page.waitForFunction(devHooksReady, undefined, { timeout: 20_000 });
  await until(
    'the start-up to end',
    async () => (await shown(page)).root !== 'navigation.InitScreen',
    20_000,
  );
}

/** A fresh service, the app started signed in as the fixture reader, the five tabs shown. */
async function signedIn({ page, appUrl, service }: E2EContext) {
  service.control.reset();
  await launch(page, appUrl);
  // Tokens go into the storage of the app's own origin, so the app must be loaded once before they
  // are written. The reload then runs the start-up again with them in place.
  await storeTokens(page, service.control.signIn(FIXTURE_READER.username));
  await page.reload();
  await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
  await until('the tabs root', async () => (await shown(page)).root === 'bottomTabs');
}

/** Asks for the start-up notice, as the Home tab does when it mounts. */
function askForStartNotice(page: Page) {
  return page.evaluate(() => {
    const { store, actions } = (window as AppWindow).__lumenoDev;
    store.dispatch(actions.NotificationActions.getStartNotification());
  });
}

/** The page's window while a test records the store's actions on it. */
type RecordingWindow = AppWindow & { __seenActions?: string[] };

/** Records the type of every action dispatched through the store from now on, on `window.__seenActions`. */
function recordActions(page: Page) {
  return page.evaluate(() => {
    const w = window as RecordingWindow;
    const { store } = w.__lumenoDev;
    const seen: string[] = [];
    w.__seenActions = seen;
    const original = store.dispatch;
    const recording = (action: Parameters<typeof original>[0]) => {
      // Noted before it is passed on, so an action is on the list even if dispatching it throws.
      seen.push(action.type);
      return original(action);
    };
    // Replaces the method on the store object itself, so it catches callers that look up
    // store.dispatch at the time of the call. Calling recordActions() again wraps the previous
    // recorder: the older one keeps filling its own array, while the new array on the window
    // starts empty.
    store.dispatch = recording as typeof original;
  });
}

const seenActions = (page: Page) => page.evaluate(() => (window as RecordingWindow).__seenActions ?? []);

/**
 * Gives undefined for an empty stack, hence the optional access at its callers.
 */
function top(stack: ShownComponent[]): ShownComponent | undefined {
  return stack[stack.length - 1];
}

export const tests: E2ETest[] = [
  {
    name: 'web links, app paths and a tapped push message open their screens on the Home tab',
    async run(ctx) {
      const { page, service, consoleErrors } = ctx;
      await signedIn(ctx);
      // An error in the page comes back as text and does not end the test here; the check of the
      // stack that follows reports which screen was found instead.
      const open = (request: DeepLinkRequest) =>
        page.evaluate(async (sent) => {
          try {
            return await (window as AppWindow).__lumenoDev.DeepLinkHelper.open(sent);
          } catch (error) {
            return `failed: ${String(error)}`;
          }
        }, request);

      // A service web address behind a language prefix: the summary, with where it came from.
      await open({ uri: `${service.url}/en/summary/a-title/9101?st=PROMO&si=9&utm_source=mail` });
      // The language and the title part are dropped from the props, 9101 becomes a number, si
      // stays the string '9' and utm_source does not appear. The comparison is on JSON text, so
      // the order of the keys counts too.
      let home = (await shown(page)).homeStack;
      expect(top(home)?.name === 'navigation.SummaryScreen', `top of Home: ${top(home)?.name}`);
      expect(
        JSON.stringify(top(home)?.passProps) ===
          JSON.stringify({ attributes: { st: 'PROMO', si: '9' }, contentItemId: 9101 }),
        `summary props ${JSON.stringify(top(home)?.passProps)}`,
      );

      // An app path of a service link record (lists and channels the fixture has, since their screens load them).
      await open({ uri: '/portlets/7009', actionType: 'DEEPLINK' });
      home = (await shown(page)).homeStack;
      expect(top(home)?.name === 'navigation.SummariesScreen', `top of Home: ${top(home)?.name}`);
      expect(
        top(home)?.passProps.portletId === 7009,
        `portlet props ${JSON.stringify(top(home)?.passProps)}`,
      );

      await open({ uri: `${service.url}/de/channels/leading-teams/8001` });
      // Here the address carries both values: leading-teams becomes uniqueChannelName and 8001
      // becomes the numeric portletId.
      home = (await shown(page)).homeStack;
      expect(
        top(home)?.name === 'navigation.ChannelScreen' &&
          top(home)?.passProps.portletId === 8001 &&
          top(home)?.passProps.uniqueChannelName === 'leading-teams',
        `channel: ${JSON.stringify(top(home))}`,
      );

      await open({ uri: '/summary-sources/9101', actionType: 'DEEPLINK' });
      // This path opens as a modal over the tabs, so the Home stack is not the place to look.
      const modals = (await shown(page)).modals;
      expect(
        modals.some(
          (m) => m.name === 'navigation.SummarySourcesScreen' && m.passProps.contentItemId === 9101,
        ),
        `modals: ${JSON.stringify(modals)}`,
      );
      await page.evaluate(() => (window as AppWindow).__lumenoDev.AppNavigator.dismissAllModals());

      // Another app's scheme from outside opens nothing.
      const dropped = await page.evaluate(() =>
        (window as AppWindow).__lumenoDev.DeepLinkHelper.openIncoming('otherapp://open/please'),
      );
      expect(dropped === false, `an outside link to another app: ${String(dropped)}`);

      // A tapped push message opens its summary 3.5 s after it came.
      const depth = (await shown(page)).homeStack.length;
      // The links above opened screens on the Home stack, so the push is judged by growth from the
      // depth taken just before.
      await page.evaluate(() => (window as AppWindow).__lumenoPush.deliver('9102'));
      await page.waitForTimeout(1500);
      expect((await shown(page)).homeStack.length === depth, 'nothing opens before 3.5 s');
      await until('the pushed summary', async () => (await shown(page)).homeStack.length === depth + 1);
      home = (await shown(page)).homeStack;
      expect(
        top(home)?.name === 'navigation.SummaryScreen' &&
          JSON.stringify(top(home)?.passProps) ===
            JSON.stringify({ attributes: { st: 'PUSHNOTIFICATION' }, contentItemId: 9102 }),
        `push: ${JSON.stringify(top(home))}`,
      );
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'a connection failure shows the connection toast with Retry, and Retry repeats the request',
    async run(ctx) {
      const { page, context, service, screenshot } = ctx;
      await signedIn(ctx);
      // Without this the profile could be answered from the cache and the read would not fail.
      await page.evaluate(() => (window as AppWindow).__lumenoApi.ApiCacheStore.clear());
      await context.setOffline(true);
      // Switching the browser context offline reaches the app through its own connectivity layer,
      // so the store's flag is awaited before the read is made.
      await until(
        'the app to see it is offline',
        async () => (await appState(page, 'network.isConnected')) === false,
      );
      const code = await page.evaluate(async (path) => {
        const { __lumenoApi: api, __lumenoDev: dev, __lumenoToast: toast } = window as AppWindow;
        try {
          await api.ApiClient.get(path);
          return 'answered';
        } catch (error) {
          // A plain copy: the toast keeps any action record to send again.
          toast.fetchError(error, { ...dev.actions.ProfileActions.getProfile() });
          // The evaluation returns the error's code as a value, since a rejection would lose it on
          // the way out of the page.
          return (error as { code?: unknown }).code;
        }
      }, PROFILE);
      expect(code === -1, `the read failed with ${String(code)}`);
      const toast = page.getByTestId('TOAST_NOTIFICATION_ELEMENT');
      await toast.waitFor({ timeout: 5000 });
      expect(await toast.getByText('No Internet Connection').isVisible(), 'the connection text');
      expect(await toast.getByText('Retry').isVisible(), 'a Retry button');
      expect(await toast.getByText('Check Settings').isVisible(), 'a Check Settings button');
      await page.waitForTimeout(400);
      await screenshot('toast-connection');

      await context.setOffline(false);
      // Retry must find the app online, and the record is cleared just before the tap so that
      // earlier profile reads cannot pass for the repeated request.
      await until(
        'the app to see it is online',
        async () => (await appState(page, 'network.isConnected')) === true,
      );
      service.control.clearRequests();
      await toast.getByText('Retry').click();
      await toast.waitFor({ state: 'detached', timeout: 5000 });
      await until('the repeated request', async () => service.control.requests({ path: PROFILE }).length > 0);

      // Maintenance stays until closed; a success toast closes itself.
      await page.evaluate(() => (window as AppWindow).__lumenoToast.fetchError({ code: 503, message: 'x' }));
      await toast.getByText(/Scheduled maintenance/).waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await screenshot('toast-maintenance');
      // Long enough to tell a toast that stays from one that closes by itself, as the success
      // toast below does within 6 s.
      await page.waitForTimeout(3500);
      expect(await toast.isVisible(), 'the maintenance warning stays');
      await page.evaluate(() => (window as AppWindow).__lumenoToast.success('Added to Playlist'));
      await toast.getByText('Added to Playlist').waitFor({ timeout: 5000 });
      expect(!(await toast.getByText(/Scheduled maintenance/).isVisible()), 'the newer toast replaced it');
      await screenshot('toast-success');
      await toast.waitFor({ state: 'detached', timeout: 6000 });
      const overlays = (await shown(page)).overlays.filter((o) => o.name === 'NAVIGATION_TOAST_OVERLAY');
      expect(overlays.length === 0, 'the toast overlay closed with the last toast');
    },
  },
  {
    name: 'the unsupported-version answer shows its overlay once, and again after it was closed',
    async run(ctx) {
      const { page, service, screenshot, consoleErrors } = ctx;
      service.control.reset();
      await launch(page, ctx.appUrl);
      const message = 'This version of Lumeno is no longer supported. Please update the app.';
      // Three answers are prepared for three reads started together, which makes them compete to
      // show the overlay.
      service.control.unsupportedVersion({ path: INIT, count: 3 });
      await page.evaluate(async (path) => {
        const { ApiClient } = (window as AppWindow).__lumenoApi;
        await Promise.allSettled([ApiClient.get(path), ApiClient.get(path), ApiClient.get(path)]);
      }, INIT);
      await page.getByText(message).waitFor({ timeout: 5000 });
      const count = async () =>
        (await shown(page)).overlays.filter((o) => o.name === 'navigation.overlay.UnsupportedVersionMessage')
          .length;
      expect((await count()) === 1, `overlays: ${await count()}`);
      expect(await page.getByText('Update', { exact: true }).isVisible(), 'the upgrade button');
      await page.waitForTimeout(400);
      await screenshot('unsupported-version');

      await page.getByTestId('CLOSE_BUTTON').last().click();
      await until('the overlay to go', async () => (await count()) === 0);
      // Showing once must not mean once per run: after the overlay has gone, a further unsupported
      // answer has to bring it back.
      service.control.unsupportedVersion({ path: INIT });
      await page.evaluate(
        (path) => (window as AppWindow).__lumenoApi.ApiClient.get(path).catch(() => undefined),
        INIT,
      );
      await until('the overlay again', async () => (await count()) === 1);
      // The browser logs each 400 answer itself; anything else would be the app's.
      const errors = consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'a start-up notice shows over the tabs; one that signs out cannot be escaped',
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await signedIn(ctx);
      const notice = {
        notificationId: 12,
        textHtml: '<h2>New: listen offline</h2><p>Download a list and take your summaries anywhere.</p>',
        textClose: 'Got it',
        links: [
          { label: 'Show me', uri: '/portlets/7009', actionType: 'DEEPLINK', displayType: 'BUTTON' },
          { label: 'Maybe later', uri: '/home', actionType: 'DEEPLINK', displayType: 'LINK' },
        ],
      };
      const noticeShown = async () =>
        (await shown(page)).modals.some((m) => m.name === 'navigation.StartupNotificationScreen');

      // The answer is set before the request is dispatched, since the app fetches the notice on
      // that action.
      service.control.setStartupNotice(notice);
      await askForStartNotice(page);
      await page.getByText('New: listen offline', { exact: false }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await screenshot('startup-notice');
      // A link closes the notice first and then opens over the screen below.
      await page.getByText('Show me').click();
      await until('the notice to go', async () => !(await noticeShown()));
      await until(
        'the link to open',
        async () => top((await shown(page)).homeStack)?.name === 'navigation.SummariesScreen',
      );

      // A notice that signs out: each way of leaving it signs out, and the welcome root takes it along.
      const leaveWays: Array<[string, () => Promise<unknown>]> = [
        ['its button', () => page.getByText('Sign out', { exact: true }).click()],
        ['the close button', () => page.getByTestId('CLOSE_BUTTON').last().click()],
        [
          'the back button',
          async () => {
            // The back button, as the device (or the browser's back) sends it to the navigation layer.
            const taken = await page.evaluate(() => (window as AppWindow).__lumenoDev.layer.handleBack());
            expect(taken === true, 'the notice takes the back button');
          },
        ],
        [
          'a link to a page of the app',
          async () => {
            await page.evaluate(() => {
              const w = window as AppWindow & { linksOpened?: string[] };
              const helper = w.__lumenoDev.DeepLinkHelper;
              // open is bound because it is called through a plain variable inside the
              // replacement, which would otherwise lose the helper as its this.
              const open = helper.open.bind(helper);
              const opened: string[] = (w.linksOpened = []);
              helper.open = (request) => {
                // The address is recorded before the call goes on, so an attempt that fails
                // afterwards still counts as opened.
                opened.push(String(request.uri ?? ''));
                return open(request);
              };
            });
            await page.getByText('Maybe later').click();
            // Showing that nothing opens needs a wait; checking at once would pass before a late
            // link had its chance.
            await page.waitForTimeout(600);
            const opened = await page.evaluate(
              () => (window as AppWindow & { linksOpened?: string[] }).linksOpened ?? [],
            );
            expect(opened.length === 0, `after the sign-out the link opened ${opened.join(', ')}`);
          },
        ],
      ];
      for (const [index, [way, leave]] of leaveWays.entries()) {
        // The first round uses the session signedIn() made. Each later one follows a sign-out, so
        // new tokens are stored before the authenticated app is started again.
        if (index > 0) {
          await storeTokens(page, service.control.signIn(FIXTURE_READER.username));
          await page.evaluate(() => (window as AppWindow).__lumenoDev.startAuthenticatedApp());
          await until('the tabs again', async () => (await shown(page)).root === 'bottomTabs');
        }
        // The id runs 13, 14, 15, 16 over the four rounds, so no round repeats an earlier notice.
        // The close text replaces 'Got it', which is why 'Sign out' can be waited for below.
        service.control.setStartupNotice({
          ...notice,
          notificationId: 13 + index,
          logout: true,
          textClose: 'Sign out',
        });
        // Installed anew each round and before the notice is requested, so a LOG_OUT from the
        // previous round cannot satisfy the check.
        await recordActions(page);
        await askForStartNotice(page);
        await page.getByText('Sign out', { exact: true }).waitFor({ timeout: 5000 });
        await page.waitForTimeout(400);
        if (index === 0) await screenshot('startup-notice-logout');
        await leave();
        await until(`the welcome root after ${way}`, async () => {
          // Root and modals come from the same snapshot, so the welcome screen with the notice
          // still over it does not pass.
          const now = await shown(page);
          return now.root === 'navigation.WelcomeScreen' && now.modals.length === 0;
        });
        const sent = await seenActions(page);
        expect(sent.includes('LOG_OUT'), `${way} signs out: ${sent.join(', ')}`);
        // The token service is expected to answer false, not an empty value, when no access token
        // is stored.
        expect(
          (await page.evaluate(() =>
            (window as AppWindow).__lumenoApi.TokenService.getAccessTokenStored(),
          )) === false,
          `the tokens are gone after ${way}`,
        );
      }
    },
  },
  {
    name: 'in a developer build five logo taps open the developer screens, and a host change takes effect',
    async run(ctx) {
      const { page, service, screenshot, appUrl } = ctx;
      service.control.reset();
      await launch(page, appUrl);
      await page.evaluate(() =>
        (window as AppWindow).__lumenoDev.AppNavigator.showModal('navigation.KitGalleryScreen'),
      );
      // The gallery's logo, not the one of the welcome root beneath it.
      const logo = page.getByTestId('KIT_GALLERY').locator('img[src*="logo-lumeno"]').first();
      await logo.scrollIntoViewIfNeeded();
      const secretShown = async () =>
        (await shown(page)).modals.some((m) => m.name === 'navigation.SecretScreen');

      // force skips Playwright's actionability checks, so the taps follow each other without
      // waiting for the logo to be stable or uncovered.
      for (let i = 0; i < 4; i++) await logo.click({ force: true });
      // The pause keeps the four taps apart from the next five; if they still counted, the first
      // tap of the second series would make five.
      await page.waitForTimeout(2300);
      expect(!(await secretShown()), 'four taps open nothing');
      for (let i = 0; i < 5; i++) await logo.click({ force: true });
      await page.getByText('Preset API:').waitFor({ timeout: 5000 });
      expect(await page.getByText(service.url, { exact: true }).isVisible(), 'the host in use');
      await page.waitForTimeout(300);
      await screenshot('secret-host');

      const host = page.getByTestId('SECRET_HOST_INPUT');
      await host.fill('http://lumeno.example');
      await page.getByTestId('SECRET_CHANGE_BUTTON').click();
      await page.getByText(/Use https:\/\//).waitFor({ timeout: 5000 });
      await screenshot('secret-host-refused');

      // The same service under the name localhost: the Host header of a request then tells which
      // setting it was sent with.
      const other = `http://localhost:${service.port}`;
      await host.fill(other);
      await page.waitForTimeout(350);
      await page.getByTestId('SECRET_CHANGE_BUTTON').click();
      await until('the host change', async () => (await appState(page, 'startup.hostSecret')) === other);
      // Drops the earlier requests from the record, so that the first match below is not a read
      // sent before the change.
      service.control.clearRequests();
      await page.evaluate(
        (path) => (window as AppWindow).__lumenoApi.ApiClient.get(path).catch(() => undefined),
        INIT,
      );
      const [sent] = service.control.requests({ path: INIT });
      expect(sent?.headers.host === `localhost:${service.port}`, `the read went to ${sent?.headers.host}`);

      // The change signs out: the welcome root takes the developer screens along, and its logo opens them again.
      await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 5000 });
      await until('the developer screens to go', async () => !(await secretShown()));
      // Their leave animation still covers the screen for a moment.
      await page.waitForTimeout(600);
      const welcomeLogo = page.getByTestId('WELCOME_SCREEN').locator('img[src*="logo-lumeno"]').first();
      for (let i = 0; i < 5; i++) await welcomeLogo.click({ force: true });
      await page.getByText('Preset API:').waitFor({ timeout: 5000 });

      await page.getByTestId('SECRET_LOGIN_TAB').click();
      await page.getByTestId('SECRET_ACCESS_TOKEN_INPUT').fill('typed-access-token');
      const masked = await page.getByTestId('SECRET_ACCESS_TOKEN_INPUT').getAttribute('type');
      expect(masked === 'password', `the token field is ${masked}`);
      await page.getByTestId('SECRET_REFRESH_TOKEN_INPUT').fill('typed-refresh-token');
      await page.waitForTimeout(400);
      await screenshot('secret-login');
      await page.getByTestId('SECRET_ANALYTICS_BUTTON').click();
      await page.getByText('Analytics').waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      await screenshot('secret-analytics');

      // Every later start uses the chosen host.
      service.control.clearRequests();
      // A reload drops everything held in memory, so the chosen host can come back only from what
      // the app has kept in storage.
      await page.reload();
      await until('the start-up to use the new host', async () =>
        service.control.requests({ path: INIT }).some((r) => r.headers.host === `localhost:${service.port}`),
      );
    },
  },
];
