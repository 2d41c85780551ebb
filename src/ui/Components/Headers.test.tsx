/*
 * Checks the header components by drawing them and pressing what they show. Navigation calls are
 * caught by spies that are set up before each test and undone after it, while the image module is
 * replaced by a fake for the whole file. Jest's fake timers stand in for the clock, so the tests
 * of tap timing move time forward by hand. Components drawn with renderWithTheme get their theme
 * from a store; NavigationBarLarge receives it as a property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text as ToolkitText } from 'react-native';

import { AppNavigator, TabNavigator } from '@/core/navigation';
import { AppConfig } from '@/foundation/AppConfig';
import { images } from '@/platform/images';
import type { createFakeImages } from '@/platform/images/fake';
import { darkTheme, lightTheme } from '@/ui/Themes';

import { Header } from './Header';
import { HeaderLogoSecret } from './HeaderLogoSecret';
import { HeaderModal } from './HeaderModal';
import { NavigationBarLarge } from './NavigationBarLarge';
import { elapse } from './testing/queries';
import { createThemeStore, renderWithTheme } from './testing/renderWithTheme';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual
// rather than through an imported name.
jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

jest.useFakeTimers();

let showModal: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
let switchToTabProfile: jest.SpyInstance;

beforeEach(() => {
  // The modal spies resolve to a value because callers may chain on the promise, as HeaderModal
  // does with catch on dismissModal.
  showModal = jest.spyOn(AppNavigator, 'showModal').mockResolvedValue('secret');
  dismissModal = jest.spyOn(AppNavigator, 'dismissModal').mockResolvedValue('modal');
  switchToTabProfile = jest.spyOn(TabNavigator, 'switchToTabProfile').mockImplementation(() => undefined);
  (images as ReturnType<typeof createFakeImages>).reset();
});

afterEach(() => {
  // Also puts back the AppConfig.DeveloperScreens value that one test replaces.
  jest.restoreAllMocks();
});

describe('HeaderLogoSecret', () => {
  // Looks the image up afresh on every call, so a press after a redraw hits the current node.
  const logo = () => screen.container.queryAll((node) => node.type === 'Image')[0];
  const tap = async (times: number, gap = 100) => {
    for (let i = 0; i < times; i += 1) {
      await fireEvent.press(logo());
      await elapse(gap);
    }
  };

  it('opens the developer screens once on five taps within 2000 ms', async () => {
    await renderWithTheme(<HeaderLogoSecret />);
    // With a gap of 100 the presses fall at 0, 100, 200, 300 and 400 ms, well inside the window.
    await tap(5);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith('navigation.SecretScreen');
    await tap(4);
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for four taps, a pause past 2000 ms after the first, and one more', async () => {
    await renderWithTheme(<HeaderLogoSecret />);
    await tap(4);
    // The fourth press is at 300 ms and its gap ends at 400, so the last press lands at 2400 ms.
    await elapse(2000);
    await tap(1);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('starts over when the taps spread over more than 2000 ms from the first', async () => {
    await renderWithTheme(<HeaderLogoSecret />);
    // Presses at 0, 550, 1100, 1650 and 2200 ms: the fifth comes 200 ms too late, though no single
    // gap is long.
    await tap(5, 550);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('is a plain logo in builds without developer screens', async () => {
    jest.replaceProperty(AppConfig, 'DeveloperScreens', false);
    await renderWithTheme(<HeaderLogoSecret />);
    await tap(5);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('stops its timer when it goes away', async () => {
    // Both spies call through to the fake timers, so the handle returned by setInterval can be
    // compared with the one passed to clearInterval.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderWithTheme(<HeaderLogoSecret />);
    await fireEvent.press(logo());
    expect(started).toHaveBeenCalledTimes(1);
    await unmount();
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  it('shows the white logo in the dark theme', async () => {
    await renderWithTheme(<HeaderLogoSecret />, createThemeStore('dark'));
    expect(logo().props.source).toBe(darkTheme.logoLumeno);
  });
});

describe('NavigationBarLarge', () => {
  const profile = {
    user: { avatarUrl: 'https://img.example/me.png' },
    corporation: { logoUrl: 'https://img.example/employer.png' },
  };

  it("shows the employer's logo over the user's picture, and a tap leads to the profile tab", async () => {
    await render(
      <NavigationBarLarge componentId="home" headerTitle="Home" theme={lightTheme} profile={profile} />,
    );
    // Both addresses are given, so the missing avatar shows that the logo takes its place rather
    // than being drawn beside it.
    expect(screen.queryByTestId('PROFILE_AVATAR_ELEMENT')).toBeNull();
    await fireEvent.press(screen.getByTestId('CORPORATE_LOGO_ELEMENT'));
    expect(switchToTabProfile).toHaveBeenCalled();
  });

  it("shows the user's picture without an employer's logo", async () => {
    await render(
      <NavigationBarLarge
        componentId="home"
        headerTitle="Home"
        theme={lightTheme}
        profile={{ user: profile.user, corporation: null }}
      />,
    );
    expect(screen.getByTestId('PROFILE_AVATAR_ELEMENT')).toBeTruthy();
  });

  it.each([[{ user: {}, corporation: {} }], [undefined]])(
    'draws nothing at the end for the profile %j',
    async (given) => {
      await render(
        <NavigationBarLarge componentId="home" headerTitle="Home" theme={lightTheme} profile={given} />,
      );
      expect(screen.queryByTestId('PROFILE_AVATAR_ELEMENT')).toBeNull();
      expect(screen.queryByTestId('CORPORATE_LOGO_ELEMENT')).toBeNull();
    },
  );

  it('repeats the title it received in its test id and translates a key', async () => {
    await render(<NavigationBarLarge componentId="x" headerTitle="actionCancel" theme={darkTheme} />);
    // The test id keeps the key as received, while the drawn child is its translation.
    const title = screen.getByTestId('HEADER_TITLE_ELEMENT_actionCancel');
    expect(title.children).toEqual(['Cancel']);
    expect(StyleSheet.flatten(title.props.style).color).toBe(darkTheme.textColor);
  });
});

describe('Header', () => {
  const text = (t: string) => <ToolkitText>{t}</ToolkitText>;

  it('fills left, centre and right from three children', async () => {
    await render(
      <Header centerComponent="ignored">
        {text('L')}
        {text('C')}
        {text('R')}
      </Header>,
    );
    // getByText throws when a text is missing, so the lookup itself is the check; the length
    // follows from the three names.
    expect(['L', 'C', 'R'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('fills only the left slot from one child and takes the rest from the properties', async () => {
    await render(
      <Header centerComponent={{ text: 'Title' }} rightComponent={{ icon: 'reload', testID: 'RIGHT_ICON' }}>
        {text('L')}
      </Header>,
    );
    expect(screen.getByText('L')).toBeTruthy();
    // The record sets no numberOfLines, so the 1 has to be a default of the header's drawing.
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('RIGHT_ICON')).toBeTruthy();
  });

  it.each([
    ['a text', 'Plain', 'Plain'],
    ['a function', () => text('From a function'), 'From a function'],
  ])('draws %s in a slot', async (_case, content, shown) => {
    await render(<Header centerComponent={content} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('applies background colour, then the container style, then the border colour', async () => {
    await render(
      <Header
        testID="BAR"
        backgroundColor="navy"
        containerStyle={{ backgroundColor: 'teal', borderBottomColor: 'red' }}
        borderBottomColor="gold"
      />,
    );
    // Teal beats navy because the container style comes later, and gold beats red because the
    // border colour comes last. The width of 1 is given by no property here, so it comes from
    // Header.
    expect(StyleSheet.flatten(screen.getByTestId('BAR').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: 'teal', borderBottomColor: 'gold', borderBottomWidth: 1 }),
    );
  });
});

describe('HeaderModal', () => {
  it('draws a dark bar with a white title in the dark theme, pinned over the content when fixed', async () => {
    await renderWithTheme(<HeaderModal testID="BAR" title="Sources" fixed />, createThemeStore('dark'));
    expect(StyleSheet.flatten(screen.getByText('Sources').props.style).color).toBe(darkTheme.textColor);
    // styles.fixed has a transparent background, so this also holds HeaderModal to placing the
    // theme's background after it.
    expect(StyleSheet.flatten(screen.getByTestId('BAR').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: darkTheme.backgroundColor, position: 'absolute', top: 0 }),
    );
  });

  it('dismisses the keyboard and then its modal without onPressClose', async () => {
    // Both mocks write to one list, which records their order as well as the fact that they ran.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    dismissModal.mockImplementation(async (id: string) => {
      order.push(`modal ${id}`);
      return id;
    });
    await renderWithTheme(<HeaderModal componentId="comment-modal" />);
    await fireEvent.press(screen.getByTestId('CLOSE_BUTTON'));
    expect(order).toEqual(['keyboard', 'modal comment-modal']);
  });

  it('calls onPressClose in place of dismissing', async () => {
    const onPressClose = jest.fn();
    await renderWithTheme(<HeaderModal componentId="m" onPressClose={onPressClose} />);
    await fireEvent.press(screen.getByTestId('CLOSE_BUTTON'));
    expect(onPressClose).toHaveBeenCalled();
    // The close handler returns right after calling onPressClose, so it never reaches the
    // dismissal.
    expect(dismissModal).not.toHaveBeenCalled();
  });
});
