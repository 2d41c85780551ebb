/*
 * Covers the sign-in modal as a whole: which scene it opens with, moving between scenes, the
 * social-options panel, and closing by button or by the back key. The modal is rendered on its own
 * over a store from the shared kit, and the navigator's dismiss call is mocked to record an
 * attempt to close. Panel state and caption are read from the store, the scenes from the screen.
 * The back key goes through the real navigation layer, whose return value tells whether somebody
 * took it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthNavigator } from '@/core/navigation';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { navigation } from '@/platform/navigation';

import '../module';
import { AuthScreen } from './AuthScreen';

let kit: StoreTestKit;
let store: AppStore;
let dismissModal: jest.SpyInstance;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  store = await kit.newStore({ email: null });
  jest.spyOn(Utils, 'isJqmGhostClick').mockReturnValue(false);
  // Kept in a variable because the closing test asserts on it both ways: not called under the
  // overlay, called once the overlay is gone.
  dismissModal = jest.spyOn(AuthNavigator, 'dismissModal').mockResolvedValue('auth');
});
afterEach(() => jest.restoreAllMocks());

async function open(showSignUpForm?: boolean) {
  await render(
    <Provider store={store}>
      <AuthScreen componentId="auth" showSignUpForm={showSignUpForm} />
    </Provider>,
  );
}

/**
 * This is the stored translation key, not the wording shown; "loginOptions" in the store appears
 * on screen as "OR SIGN IN USING".
 */
const caption = () => store.getState().authentication.authOptionsText;
const panelShown = () => store.getState().authentication.showAuthOptions;
const nextButton = () => screen.getByTestId(TestIDConstant.LOOKUP_EMAIL_BUTTON);
const disabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

/**
 * Leaving the field matters: the error for a bad address is expected after the blur, not while
 * typing.
 */
async function typeAddress(address: string) {
  const field = screen.getByTestId(TestIDConstant.EMAIL_ELEMENT);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, address);
  await fireEvent(field, 'blur');
}

describe('the authentication modal', () => {
  it('starts at the e-mail lookup; a bad address keeps Next off, a good one leads to the password', async () => {
    await open();
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(caption()).toBe('loginOptions');
    expect(screen.getByText('OR SIGN IN USING')).toBeTruthy();
    expect(disabled(nextButton())).toBe(true);

    await typeAddress('ada.reader@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(disabled(nextButton())).toBe(true);
    // The return key does nothing either.
    await fireEvent(screen.getByTestId(TestIDConstant.EMAIL_ELEMENT), 'submitEditing');
    // Checked at the service, so a lookup sent in spite of the disabled button would show up here.
    expect(kit.api.control.requests({ path: '/api/mapp/v8.1.4/login/type' })).toHaveLength(0);

    await typeAddress('ada.reader@lumeno.example');
    expect(disabled(nextButton())).toBe(false);
    await fireEvent.press(nextButton());
    await screen.findByText('Welcome');
    expect(screen.getByText('ada.reader@lumeno.example')).toBeTruthy();
    // The overlay belongs to the request, so it must be down again once the password scene is in
    // view.
    expect(store.getState().authentication.showOverlay).toBe(false);
  });

  it('a wrong password stands under the field, and the back button returns to the lookup', async () => {
    await open();
    await typeAddress('ada.reader@lumeno.example');
    await fireEvent.press(nextButton());
    const password = await screen.findByTestId(TestIDConstant.PASSWORD_ELEMENT);
    await fireEvent.changeText(password, 'not-my-password');
    await fireEvent.press(screen.getByTestId(TestIDConstant.LOOKUP_PASSWORD_BUTTON));
    await screen.findByText('Wrong password. Try again.');
    expect(store.getState().authentication.showOverlay).toBe(false);

    // With two scenes stacked, the back key removes the password scene and the modal stays open.
    await act(async () => void navigation.handleBack());
    await waitFor(() => expect(screen.queryByTestId(TestIDConstant.PASSWORD_ELEMENT)).toBeNull());
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    // With one scene left, the back button is the layer's: it closes the modal.
    let taken = true;
    // The variable starts as true, so the false below can come just from this call: the modal
    // declined the key and left it to the layer.
    await act(async () => void (taken = navigation.handleBack()));
    expect(taken).toBe(false);
  });

  it('the panel follows the scene in view: hidden by single sign-on, back with the lookup', async () => {
    await open();
    await act(async () => AuthNavigator.navigateToLoginSSO({ email: 'lee.wong@harbourview.example' }));
    expect(panelShown()).toBe(false);
    // Going back to the lookup makes it the scene in view again, which is what turns the panel on
    // and resets its caption.
    await act(async () => AuthNavigator.navigateToLoginLookup());
    expect(panelShown()).toBe(true);
    expect(caption()).toBe('loginOptions');
    // The scene was returned to, not stacked again.
    expect(screen.getAllByText('Please enter your email')).toHaveLength(1);
  });

  it('opened for account creation: that scene first, with no lookup beneath it', async () => {
    await open(true);
    expect(screen.getByText('Create your account and start learning in minutes')).toBeTruthy();
    // An absent lookup matters beyond the display: a scene beneath would give the back key
    // something to return to.
    expect(screen.queryByText('Please enter your email')).toBeNull();
    expect(panelShown()).toBe(true);
    expect(screen.getByText('OR SIGN UP USING')).toBeTruthy();
  });

  it('the close button closes the modal, except while a request runs under the overlay', async () => {
    await open();
    // Dispatched directly, so the overlay stays up for as long as the test needs it without a slow
    // request.
    await act(async () => void store.dispatch({ type: 'SHOW_OVERLAY' }));
    await screen.findByTestId(TestIDConstant.AUTH_OVERLAY_ELEMENT);
    await fireEvent.press(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    // Starts as false, the reverse of the earlier back-key test. A true result means the modal
    // took the key, so the layer does not close it, and the mock confirms that nothing was
    // dismissed.
    let taken = false;
    await act(async () => void (taken = navigation.handleBack()));
    expect(taken).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();

    await act(async () => void store.dispatch({ type: 'HIDE_OVERLAY' }));
    await waitFor(() => expect(screen.queryByTestId(TestIDConstant.AUTH_OVERLAY_ELEMENT)).toBeNull());
    await fireEvent.press(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    // The argument is the component id the modal was rendered with, so it closes itself and not
    // some other modal.
    expect(dismissModal).toHaveBeenCalledWith('auth');
  });
});
