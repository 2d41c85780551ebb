/*
 * Checks the slides' texts and icons, and that each button opens the sign-in modal at its own
 * page. The navigator's two calls are replaced by spies, so no modal opens, and fake timers let
 * the tests step over the buttons' tap guard without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { findGlyphs } from '@/ui/Components/testing/queries';
import { renderWithTheme } from '@/ui/Components/testing/renderWithTheme';

import { WelcomeScreen } from './WelcomeScreen';

let showSignIn: jest.SpyInstance;
let showSignUp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  showSignIn = jest.spyOn(AuthNavigator, 'showSignIn').mockResolvedValue('auth');
  showSignUp = jest.spyOn(AuthNavigator, 'showSignUp').mockResolvedValue('auth');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 400 ms is comfortably past the 300 ms guard. The wait also comes before the first press, so that
 * press is not taken for a second one.
 */
const pastTapGuard = () => act(async () => void jest.advanceTimersByTime(400));

describe('the welcome screen', () => {
  it('shows four slides: an icon and a title each, and a text on all but the first', async () => {
    await renderWithTheme(<WelcomeScreen />);
    for (const title of [
      'The best ideas from the business world, in a few minutes',
      'Save time',
      'Grow your career',
      'Find your way',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText(/Read or listen to the key insights/)).toBeTruthy();
    for (const icon of ['globe-alt', 'clock', 'briefcase', 'compass']) {
      expect(findGlyphs('simple-line-icon', icon)).toHaveLength(1);
    }
  });

  it('opens the modal at sign-in or at account creation, and drops a second tap within 300 ms', async () => {
    await renderWithTheme(<WelcomeScreen />);
    await pastTapGuard();
    await fireEvent.press(screen.getByTestId(TestIDConstant.SIGN_IN_BUTTON));
    // This press hits the other button, yet it is dropped: the guard's window is shared between
    // buttons and not kept for each one.
    await fireEvent.press(screen.getByTestId(TestIDConstant.SIGN_UP_BUTTON));
    expect(showSignIn).toHaveBeenCalledTimes(1);
    expect(showSignUp).not.toHaveBeenCalled();
    await pastTapGuard();
    await fireEvent.press(screen.getByTestId(TestIDConstant.SIGN_UP_BUTTON));
    expect(showSignUp).toHaveBeenCalledTimes(1);
  });
});
