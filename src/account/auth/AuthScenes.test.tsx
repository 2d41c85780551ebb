/*
 * Exercises the sign-in modal's password mail, account creation and social e-mail forms, rendered
 * over a real store and a test service. One kit serves the whole run, while each test gets a fresh
 * store and an empty action log. Tests reach a scene through the navigator or by pressing buttons,
 * type as a user would, then check the screen, the store, the logged action types and the request
 * bodies. The platform's social sign-in is replaced by a fake where a test needs one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { AuthNavigator } from '@/core/navigation';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant, TestIDConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { setSocialSignIn } from '@/platform/social-sign-in';
import { createFakeSocialSignIn, FAKE_SOCIAL_USER } from '@/platform/social-sign-in/fake';

import '../module';
import { AuthScreen } from './AuthScreen';

let kit: StoreTestKit;
let store: AppStore;
let seen: UnknownAction[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  // The callback reads the variable at each call, so the fresh array assigned before each test is
  // the one that receives later actions.
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
afterAll(async () => {
  // The breadcrumb and the social sign-in are module-wide settings, so both are cleared before the
  // kit closes.
  setActionBreadcrumb(null);
  setSocialSignIn(null);
  await kit.close();
});
beforeEach(async () => {
  seen = [];
  store = await kit.newStore({ email: null });
  // A fixed answer keeps the real ghost-click check from deciding whether a press in these tests
  // counts.
  jest.spyOn(Utils, 'isJqmGhostClick').mockReturnValue(false);
  // Replaced so that closing the modal touches no real navigation layer and can be checked by its
  // calls. The mocks are restored after each test, hence the setup here rather than once.
  jest.spyOn(AuthNavigator, 'dismissModal').mockResolvedValue('auth');
});
afterEach(() => jest.restoreAllMocks());

async function open(showSignUpForm?: boolean) {
  await render(
    <Provider store={store}>
      <AuthScreen componentId="auth" showSignUpForm={showSignUpForm} />
    </Provider>,
  );
}

const types = () => seen.map((action) => action.type);
/**
 * A missing accessibility state reads as enabled; just an explicit true counts as disabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Types into a field as a user does: focus, text, leave (errors show once a field was left). */
async function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

describe('the password mail scene', () => {
  // Each row gives a way to reach the scene and the title, intro and popup wording expected there.
  // The steps that follow are shared, which shows that the two routes differ in their texts but
  // send the same request.
  it.each([
    [
      'from the password scene: the reset texts',
      async () => {
        await act(async () => AuthNavigator.navigateToLoginPassword('ada.reader@lumeno.example'));
        await fireEvent.press(await screen.findByText('I forgot my password'));
      },
      ['Reset Password', 'Forgot your password?', 'We sent you an email with instructions to reset'],
    ],
    [
      'from the single-sign-on fallback: the set texts',
      async () => {
        // The fallback is entered directly with its options shown, so no lookup or single sign-on
        // attempt has to fail first.
        await act(async () =>
          AuthNavigator.navigateToLoginSSO({
            email: 'lee.wong@harbourview.example',
            ssoProperties: { textSSOFallback: 'Harbourview cannot be reached just now.' },
            showFallbackOptions: true,
          }),
        );
        await fireEvent.press(await screen.findByText('Set password'));
      },
      ['Set Password', "Don't know your password?", 'We sent you an email with instructions to set'],
    ],
  ])('%s, the same request, and the popup with the address', async (_case, reach, [title, intro, sent]) => {
    await open();
    await reach();
    await screen.findByTestId(TestIDConstant.REQUEST_EMAIL_ELEMENT);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${intro}`))).toBeTruthy();
    // The lookup's address is not carried over.
    expect(screen.getByTestId(TestIDConstant.REQUEST_EMAIL_ELEMENT).props.value ?? '').toBe('');
    // Send stays off while the field is still empty, before anything was typed or left.
    expect(disabled(TestIDConstant.REQUEST_PASSWORD_SEND_BUTTON)).toBe(true);

    await type(TestIDConstant.REQUEST_EMAIL_ELEMENT, 'ada.reader@lumeno.example');
    await fireEvent.press(screen.getByTestId(TestIDConstant.REQUEST_PASSWORD_SEND_BUTTON));
    const popup = await screen.findByTestId(TestIDConstant.EMAIL_SENT_REQUEST_PASSWORD_ELEMENT);
    // Anchored at the start, so the match fixes the opening words and leaves the rest of the
    // sentence free.
    expect(within(popup).getByText(new RegExp(`^${sent}`))).toBeTruthy();
    expect(within(popup).getByText('ada.reader@lumeno.example')).toBeTruthy();
    const [request] = kit.api.control.requests({ path: APIConstant.Auth.RequestPassword });
    // The body is compared whole, so an additional field would fail here as well as a wrong
    // address.
    expect(JSON.parse(request.body)).toEqual({ email: 'ada.reader@lumeno.example' });
  });

  it('the popup: Check Inbox keeps it, its close button keeps the scene, Return to Sign In leaves', async () => {
    const mail = jest.spyOn(Utils, 'openMailApp').mockResolvedValue();
    await open();
    await act(async () => AuthNavigator.navigateToResetPassword());
    await type(TestIDConstant.REQUEST_EMAIL_ELEMENT, 'ada.reader@lumeno.example');
    await fireEvent.press(screen.getByTestId(TestIDConstant.REQUEST_PASSWORD_SEND_BUTTON));
    let popup = await screen.findByTestId(TestIDConstant.EMAIL_SENT_REQUEST_PASSWORD_ELEMENT);

    await fireEvent.press(within(popup).getByText('Check Inbox'));
    expect(mail).toHaveBeenCalledTimes(1);
    // Opening the mail app must leave this flag set, since the next step still presses a button
    // inside the same popup.
    expect(store.getState().requestPassword.showConfirmPassword).toBe(true);

    // Searched within the popup, because the modal has a close button of its own under the same
    // test id.
    await fireEvent.press(within(popup).getByTestId(TestIDConstant.CLOSE_BUTTON));
    expect(store.getState().requestPassword.showConfirmPassword).toBe(false);
    expect(screen.getByTestId(TestIDConstant.REQUEST_EMAIL_ELEMENT)).toBeTruthy();

    // The address is still in the form, so Send can be pressed again without typing. The popup is
    // then looked up afresh, as the earlier reference belongs to the one that was closed.
    await fireEvent.press(screen.getByTestId(TestIDConstant.REQUEST_PASSWORD_SEND_BUTTON));
    popup = await screen.findByTestId(TestIDConstant.EMAIL_SENT_REQUEST_PASSWORD_ELEMENT);
    await fireEvent.press(within(popup).getByText('Return to Sign In'));
    await screen.findByText('Please enter your email');
    expect(store.getState().requestPassword.showConfirmPassword).toBe(false);

    // Back in the same run of the app, the address is still typed.
    await act(async () => AuthNavigator.navigateToResetPassword());
    // The scene was left and entered again, so a value found here outlived the scene itself.
    const field = await screen.findByTestId(TestIDConstant.REQUEST_EMAIL_ELEMENT);
    expect(field.props.value).toBe('ada.reader@lumeno.example');
  });
});

describe('the account creation form', () => {
  // The rows sit around the limit: 3 characters are still weak and 4 are accepted. The one flag
  // then drives the message, the button and whether a request goes out.
  it.each([
    ['1 character', 'a', true],
    ['3 characters', 'abc', true],
    ['4 characters', 'abcd', false],
  ])('a password of %s', async (_case, password, weak) => {
    await open(true);
    await type(TestIDConstant.EMAIL_ELEMENT, 'new.reader@lumeno.example');
    await type(TestIDConstant.PASSWORD_ELEMENT, password);
    expect(screen.queryByText('Your password is not strong enough.') !== null).toBe(weak);
    expect(disabled(TestIDConstant.SIGN_UP_BUTTON)).toBe(weak);
    // The return key of an invalid form sends nothing.
    await fireEvent(screen.getByTestId(TestIDConstant.PASSWORD_ELEMENT), 'submitEditing');
    // For "abc" weak is true and no request may be logged; for "abcd" it is false and the return
    // key must have sent one.
    expect(types().includes('SIGNUP_REQUEST')).toBe(!weak);
    // The accepted password starts a real request; waiting for its end keeps it from running on
    // into the next test's store and log.
    await until(() => !store.getState().signUp.isRequesting, 'the request to end');
  });

  it('a malformed address shows under its field and keeps the button off', async () => {
    await open(true);
    await type(TestIDConstant.EMAIL_ELEMENT, 'new.reader@');
    // Long enough to pass the length check, so the button can be off for the address alone.
    await type(TestIDConstant.PASSWORD_ELEMENT, 'long-enough');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(disabled(TestIDConstant.SIGN_UP_BUTTON)).toBe(true);
  });

  // The password "abcde" has 5 characters and so passes the form's own check of 4; its refusal has
  // to come from the service. The last value in each row says whether the message belongs to the
  // form or to a field.
  it.each([
    [
      'a known address: under the e-mail field',
      'ada.reader@lumeno.example',
      'long-enough',
      'An account with this e-mail address exists already',
      false,
    ],
    [
      'a password the service finds weak: the form’s own error',
      'new.reader@lumeno.example',
      'abcde',
      'Please choose a stronger password',
      true,
    ],
  ])('a refusal, %s', async (_case, email, password, message, ofTheForm) => {
    await open(true);
    await type(TestIDConstant.EMAIL_ELEMENT, email);
    await type(TestIDConstant.PASSWORD_ELEMENT, password);
    await fireEvent.press(screen.getByTestId(TestIDConstant.SIGN_UP_BUTTON));
    await screen.findByText(message);
    const formError = screen.queryByTestId('SIGNUP_FORM_ERROR');
    // The message must be on screen in both cases, so this tells where it stands: a field error
    // leaves the form error absent, giving null, while a form error carries the message itself.
    expect(formError === null ? null : formError.props.children).toBe(ofTheForm ? message : null);
    // A refusal must also lift the overlay, or the user could not correct the form.
    expect(store.getState().authentication.showOverlay).toBe(false);
    expect(types()).not.toContain('AUTH_SUCCESS');
  });
});

describe('the social e-mail form', () => {
  // The fake must be in place before the button is pressed. It succeeds without an address, which
  // is what leads the modal to ask for one.
  async function facebookWithoutEmail() {
    setSocialSignIn(createFakeSocialSignIn('successNoEmail'));
    await open();
    await fireEvent.press(screen.getByTestId('SOCIAL_FACEBOOK_BUTTON'));
    await screen.findByText('We need your email to give you access to the full Lumeno experience:');
  }
  const signInButton = 'SOCIAL_EMAIL_SIGN_IN_BUTTON';

  it('starts empty and off; an empty return does nothing, a malformed address is refused', async () => {
    await facebookWithoutEmail();
    expect(screen.getByText(FAKE_SOCIAL_USER.name)).toBeTruthy();
    expect(screen.getByTestId(TestIDConstant.EMAIL_ELEMENT).props.value ?? '').toBe('');
    expect(disabled(signInButton)).toBe(true);
    // The return key bypasses the disabled button, so the form has to refuse the empty address on
    // its own.
    await fireEvent(screen.getByTestId(TestIDConstant.EMAIL_ELEMENT), 'submitEditing');
    expect(types()).not.toContain('SOCIAL_PROVIDE_EMAIL_REQUEST');

    await type(TestIDConstant.EMAIL_ELEMENT, 'robin@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(disabled(signInButton)).toBe(true);
  });

  it('another account’s address is refused in red and under the field; a new one signs in', async () => {
    await facebookWithoutEmail();
    await type(TestIDConstant.EMAIL_ELEMENT, 'ada.reader@lumeno.example');
    await fireEvent.press(screen.getByTestId(signInButton));
    const refusal = 'This e-mail address belongs to another account';
    // The same text is expected twice, once in red for the form and once under the field. Waiting
    // is needed because the refusal arrives with the service's answer.
    await waitFor(() => expect(screen.getAllByText(refusal)).toHaveLength(2));
    expect(store.getState().authentication.showOverlay).toBe(false);

    await type(TestIDConstant.EMAIL_ELEMENT, 'robin.new@lumeno.example');
    await fireEvent.press(screen.getByTestId(signInButton));
    await until(() => types().includes('AUTH_SUCCESS'), 'the sign-in');
    const requests = kit.api.control.requests({ path: APIConstant.Auth.Facebook });
    // Reads the last request on this path, since an earlier attempt may be logged before it. The
    // body shows that the provider's token and name are sent together with the typed address.
    expect(JSON.parse(requests[requests.length - 1].body)).toEqual({
      token: 'fake-facebook-token',
      name: FAKE_SOCIAL_USER.name,
      email: 'robin.new@lumeno.example',
    });
  });

  it('the close button returns to the scenes instead of closing the modal', async () => {
    await facebookWithoutEmail();
    await fireEvent.press(screen.getAllByTestId(TestIDConstant.CLOSE_BUTTON)[0]);
    await screen.findByText('Please enter your email');
    expect(screen.queryByTestId('AUTH_SOCIAL_VIEW')).toBeNull();
    // The scenes coming back is not enough, as the modal could have been asked to close too; the
    // mock shows that it was not.
    expect(AuthNavigator.dismissModal).not.toHaveBeenCalled();
  });
});
