/*
 * Walks the app's sign-in routes in a browser against a fixture service and checks each outcome.
 * The tests reset the service first, then go through the welcome screen, so the requests read back
 * later belong to the running test. The popup routes share a chain: openPopup hands back a page
 * waiting at the provider, signInAtProvider finishes there and returns the addresses passed, and
 * signedInAs checks the app's side. Results are read from the screen, from the requests the
 * service recorded, and from the token service and store reached through window hooks.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { type AppWindow, type E2ETest, expect, FIXTURE_READER } from '../harness';
import { customers } from '../service/fixtures/customers';
import { API } from '../service/settings';

import { expectCentred, inThemes, welcome } from './signin.e2e';

/**
 * The first fixture customer with an sso entry. At least one must exist: without it the next line
 * throws while the module loads, and none of these tests would be registered.
 */
const SSO_READER = customers.find((customer) => customer.sso !== undefined)!;
const SSO_START = SSO_READER.sso!.requestUrl;
/**
 * Joined to the app's origin twice: as the redirect_uri the provider must receive, and as the
 * address the popup must come back to.
 */
const RETURN_PAGE = '/sso-return.html';

/** The product logo over the sign-in modal's scenes. */
const modalLogo = (page: Page) => page.getByTestId('AUTH_SCREEN').locator('img').first();

/** The app takes a tap within 300 ms of the last one for a ghost click and drops it. */
const pause = (page: Page) => page.waitForTimeout(400);

/**
 * Drops a line only when it begins with this text, so a script error that merely mentions a failed
 * load further on still counts.
 */
const appErrors = (errors: string[]) =>
  // The browser logs the service's refusals (4xx) itself.
  errors.filter((line) => !line.startsWith('Failed to load resource'));

/** The lookup scene of the sign-in modal, opened from the welcome screen. */
async function signInModal(page: Page) {
  // Ends with a pause because the caller's next step may be a tap, which would otherwise follow
  // this one too closely.
  await page.getByTestId('SIGN_IN_BUTTON').click();
  await page.getByTestId('EMAIL_ELEMENT').waitFor({ timeout: 5_000 });
  await pause(page);
}

/**
 * Needs the lookup scene to be open already. The next argument is the test id the service's answer
 * should lead to: LOGIN_SSO_BUTTON for the single sign-on customer, PASSWORD_ELEMENT for the
 * reader with a password.
 */
async function lookUp(page: Page, email: string, next: string) {
  await page.getByTestId('EMAIL_ELEMENT').fill(email);
  await page.waitForTimeout(350);
  await page.getByTestId('LOOKUP_EMAIL_BUTTON').click();
  await page.getByTestId(next).waitFor({ timeout: 10_000 });
  await pause(page);
}

/** Taps what opens the sign-in popup and answers the popup once it shows the fixture provider page. */
async function openPopup(page: Page, context: BrowserContext, button: string): Promise<Page> {
  // The wait starts before the tap, since a popup that opened before anyone listened would be
  // missed. Its ten seconds therefore include the pause below.
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await pause(page);
  await page.getByTestId(button).click();
  const popup = await opened;
  await popup.locator('#provider-sign-in').waitFor({ timeout: 10_000 });
  return popup;
}

/** Signs in on the provider page and waits until the app has read the tokens and closed the popup. */
async function signInAtProvider(popup: Page): Promise<string[]> {
  // Gathers addresses as they are passed, because the return page is on show only briefly and the
  // popup is closed by the time the caller can look.
  const reached: string[] = [];
  popup.on('framenavigated', (frame) => {
    // The event also fires for embedded frames, whose addresses would mix with the popup's own.
    if (frame === popup.mainFrame()) reached.push(frame.url());
  });
  // Set up before the click for the same reason as in openPopup: the popup can close before a
  // later wait would begin.
  const closed = popup.waitForEvent('close', { timeout: 10_000 });
  await popup.locator('#provider-sign-in').click();
  await closed;
  return reached;
}

/** The app is signed in as the customer: its id stored and the warm-up or the tabs in front. */
async function signedInAs(page: Page, customerId: number) {
  // Several of these can be on the page together, and waiting on a locator that matches more than
  // one element is an error, hence first().
  await page
    .getByText('Turn on notifications?')
    .or(page.getByText('Welcome to Lumeno'))
    .or(page.getByTestId('HOME_TAB_ELEMENT'))
    .first()
    .waitFor({ timeout: 15_000 });
  // Detached also holds for a view that is already gone, so this passes whether the web view
  // closed earlier or is still closing.
  await page.getByTestId('AUTH_WEBVIEW_SCREEN').waitFor({ state: 'detached', timeout: 5_000 });
  const stored = await page.evaluate(async () => {
    const { TokenService } = (window as AppWindow).__lumenoApi;
    return {
      customer: await TokenService.getCustomerId(),
      access: await TokenService.getAccessTokenStored(),
    };
  });
  // The token service answers false when no access token is stored, as the closed-popup test
  // relies on, so anything else counts as a token here.
  expect(stored.customer === customerId && stored.access !== false, `signed in: ${JSON.stringify(stored)}`);
}

/**
 * Reads the flag from the app's store, not from what is drawn.
 */
const overlayShown = (page: Page) =>
  page.evaluate(() => (window as AppWindow).__lumenoDev.store.getState().authentication.showOverlay);

export const tests: E2ETest[] = [
  {
    name: 'auth: single sign-on through the popup, from the provider page back to our return page, signed in',
    // The provider page is left waiting while the web view behind it is checked and photographed;
    // only then does signInAtProvider let the flow go on.
    async run({ page, context, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await welcome(page, appUrl);
      await signInModal(page);
      await lookUp(page, SSO_READER.email, 'LOGIN_SSO_BUTTON');
      await page.getByText(SSO_READER.sso!.textSSO).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await inThemes(page, screenshot, 'auth-sso-scene');

      const popup = await openPopup(page, context, 'LOGIN_SSO_BUTTON');
      await page.getByTestId('AUTH_WEBVIEW_SCREEN').waitFor({ timeout: 5_000 });
      const title = page.getByTestId('AUTH_WEBVIEW_SCREEN').getByRole('heading', { name: 'Sign In' });
      await title.waitFor({ timeout: 5_000 });
      await expectCentred(title, 'the sign-in web view title');
      await inThemes(page, screenshot, 'auth-webview-waiting');

      const [start] = service.control.requests({ path: SSO_START });
      // The origin has no trailing slash even if appUrl ends in one, so joining it to the return
      // path gives exactly one.
      const origin = new URL(appUrl).origin;
      // If no request was recorded, start is undefined, the first comparison is false and the
      // second is not evaluated, so the test fails with its message and not with a type error.
      expect(
        start?.query.redirect_uri === `${origin}${RETURN_PAGE}` && start.query.org === 'harbourview',
        `the provider page's address: ${start?.url}`,
      );
      // The tokens come back in the fragment, which browsers do not send to a server. The
      // service's request list cannot show them, so the popup's own navigations are checked.
      const reached = await signInAtProvider(popup);
      expect(
        reached.some((address) => address.startsWith(`${origin}${RETURN_PAGE}#access_token=`)),
        `the popup came back to our return page: ${reached.join(' ')}`,
      );
      await signedInAs(page, SSO_READER.customerId);
      expect((await overlayShown(page)) === false, 'the overlay is gone');
      const errors = appErrors(consoleErrors);
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'auth: a sign-in popup the user closes counts as the close button; the scene is usable again',
    async run({ page, context, appUrl, service }) {
      service.control.reset();
      await welcome(page, appUrl);
      await signInModal(page);
      await lookUp(page, SSO_READER.email, 'LOGIN_SSO_BUTTON');
      const popup = await openPopup(page, context, 'LOGIN_SSO_BUTTON');
      // Seeing the overlay up first gives the later check that it is gone its meaning.
      expect((await overlayShown(page)) === true, 'the overlay covers the modal while the popup is open');
      await popup.close();
      await page.getByTestId('AUTH_WEBVIEW_SCREEN').waitFor({ state: 'detached', timeout: 5_000 });
      // The spinner must go as well as the web view, since the same button is tapped again below.
      await page.getByTestId('LOGIN_SSO_SPINNER').waitFor({ state: 'detached', timeout: 5_000 });
      expect((await overlayShown(page)) === false, 'the overlay is gone');
      expect(
        (await page.evaluate(() => (window as AppWindow).__lumenoApi.TokenService.getAccessTokenStored())) ===
          false,
        'nobody is signed in',
      );
      // Usable again: the button opens a new popup.
      const again = await openPopup(page, context, 'LOGIN_SSO_BUTTON');
      await again.close();
      await page.getByTestId('AUTH_WEBVIEW_SCREEN').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'auth: Xing through the popup signs the reader in',
    async run({ page, context, appUrl, service, consoleErrors }) {
      service.control.reset();
      await welcome(page, appUrl);
      await signInModal(page);
      // Xing starts straight from the lookup scene, with no e-mail looked up first.
      const popup = await openPopup(page, context, 'SOCIAL_XING_BUTTON');
      // Exactly one: a tap that started the sign-in twice would fail here.
      expect(
        service.control.requests({ path: '/social/xing/init/mobile' }).length === 1,
        'the Xing page on the service',
      );
      await signInAtProvider(popup);
      await signedInAs(page, customers[0].customerId);
      const errors = appErrors(consoleErrors);
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'auth: the password reset request sends the mail and confirms it; Return to Sign In',
    async run({ page, appUrl, service, screenshot }) {
      service.control.reset();
      await welcome(page, appUrl);
      await signInModal(page);
      await lookUp(page, FIXTURE_READER.username, 'PASSWORD_ELEMENT');
      await page.getByText('I forgot my password').click();
      await page.getByTestId('REQUEST_EMAIL_ELEMENT').waitFor({ timeout: 5_000 });
      await page.getByText('Reset Password').first().waitFor({ timeout: 5_000 });
      await page.getByTestId('REQUEST_EMAIL_ELEMENT').fill(FIXTURE_READER.username);
      await page.waitForTimeout(350);
      await expectCentred(modalLogo(page), 'the password request header');
      await inThemes(page, screenshot, 'auth-reset');

      await page.getByTestId('REQUEST_PASSWORD_SEND_BUTTON').click();
      const popup = page.getByTestId('EMAIL_SENT_REQUEST_PASSWORD_ELEMENT');
      await popup.waitFor({ timeout: 10_000 });
      await popup.getByText(FIXTURE_READER.username).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await inThemes(page, screenshot, 'auth-reset-sent');
      const [request] = service.control.requests({ path: `${API}/login/reset-password`, method: 'POST' });
      // The undefined check comes first so that a missing request fails the expectation before its
      // body is parsed.
      expect(
        request !== undefined && JSON.parse(request.body).email === FIXTURE_READER.username,
        `the request: ${request?.body}`,
      );
      await popup.getByText('Return to Sign In').click();
      await page.getByText('Please enter your email').waitFor({ timeout: 5_000 });
      // Hidden is met both by an element that was removed and by one still in the page but not
      // visible.
      await popup.waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
  {
    name: 'auth: account creation from the welcome screen ends on the warm-up',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await welcome(page, appUrl);
      await page.getByTestId('SIGN_UP_BUTTON').click();
      await page.getByText('Create your account and start learning in minutes').waitFor({ timeout: 5_000 });
      await page.getByText('OR SIGN UP USING').waitFor({ timeout: 5_000 });
      await page.getByTestId('EMAIL_ELEMENT').fill('new.reader@lumeno.example');
      await page.getByTestId('PASSWORD_ELEMENT').fill('abc');
      // Tapping the e-mail field takes the focus off the password field before the warning about
      // the short password is awaited.
      await page.getByTestId('EMAIL_ELEMENT').click();
      await page.getByText('Your password is not strong enough.').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(350);
      await expectCentred(modalLogo(page), 'the sign-up header');
      await inThemes(page, screenshot, 'auth-signup');

      // fill replaces the field's content, so the request below must carry this password alone,
      // without the earlier "abc".
      await page.getByTestId('PASSWORD_ELEMENT').fill('long-enough');
      await page.waitForTimeout(350);
      // The welcome screen's button that opened this form has the same test id; last() takes the
      // later one in the document, which submits the form.
      await page.getByTestId('SIGN_UP_BUTTON').last().click();
      await page.getByText('Welcome to Lumeno').waitFor({ timeout: 15_000 });
      const [request] = service.control.requests({ path: `${API}/trial`, method: 'POST' });
      // Comparing the re-serialised texts also fixes the set of fields and their order, so one
      // extra field in the body would fail.
      expect(
        JSON.stringify(JSON.parse(request.body)) ===
          JSON.stringify({ email: 'new.reader@lumeno.example', password: 'long-enough' }),
        `the account creation: ${request?.body}`,
      );
      const errors = appErrors(consoleErrors);
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'auth: Facebook with the fake provider and no e-mail: the e-mail form, then signed in',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await welcome(page, appUrl);
      // Developer builds put the hook up as the app starts: the fake is in place before the panel draws.
      await page.evaluate(() => (window as AppWindow).__lumenoSocial.useFake('successNoEmail'));
      await signInModal(page);
      // No popup is awaited here: the fake provider answers inside the app, and its answer without
      // an address brings up the e-mail form.
      await page.getByTestId('SOCIAL_FACEBOOK_BUTTON').click();
      await page
        .getByText('We need your email to give you access to the full Lumeno experience:')
        .waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await expectCentred(modalLogo(page), 'the social view header');
      await expectCentred(
        page.getByTestId('AUTH_SOCIAL_VIEW').getByRole('heading', { name: 'Welcome' }),
        'the social view heading',
      );
      await inThemes(page, screenshot, 'auth-social-email');

      await page.getByTestId('EMAIL_ELEMENT').fill('robin.new@lumeno.example');
      await page.waitForTimeout(350);
      await page.getByTestId('SOCIAL_EMAIL_SIGN_IN_BUTTON').click();
      await page.getByText('Welcome to Lumeno').waitFor({ timeout: 15_000 });
      const [request] = service.control.requests({ path: `${API}/login/facebook`, method: 'POST' });
      const body = JSON.parse(request.body) as Record<string, string>;
      // This is the first Facebook login request recorded, so one sent before the address was
      // typed in would fail here.
      expect(
        body.token === 'fake-facebook-token' && body.email === 'robin.new@lumeno.example',
        `the Facebook sign-in: ${request.body}`,
      );
      const errors = appErrors(consoleErrors);
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];
