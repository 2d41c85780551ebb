/*
 * Renders the panel for font size, brightness and theme and checks what it stores, sets and
 * reports. Brightness, haptics and key-value storage are replaced by fakes held for the whole
 * file, so their state is reset before each test. The panel reads its starting values
 * asynchronously, so the helpers flush pending promises after opening it and after a press. The
 * theme, unlike the font size, belongs to the owner and changes when the owner passes another one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStateSource } from '@/platform/app-state';
import type { FakeAppStateSource } from '@/platform/app-state/fake';
import { screenBrightness } from '@/platform/brightness';
import type { FakeScreenBrightness } from '@/platform/brightness/fake';
import { haptics } from '@/platform/haptics';
import type { createFakeHaptics } from '@/platform/haptics/fake';
import { keyValueStorage } from '@/platform/key-value';
import type { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import { darkTheme, lightTheme, sephiaTheme, type ThemeRecord } from '@/ui/Themes';

import { brightnessStep, CustomizeView } from './CustomizeView';

// Spreading the types module keeps its real exports available; just screenBrightness is replaced.
jest.mock('@/platform/brightness', () => ({
  ...jest.requireActual('@/platform/brightness/types'),
  screenBrightness: jest.requireActual('@/platform/brightness/fake').createFakeScreenBrightness(),
}));
jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/fake').createFakeHaptics(),
}));
jest.mock('@/platform/key-value', () => ({
  keyValueStorage: jest.requireActual('@/platform/key-value/fake').createFakeKeyValueStorage(),
}));

const brightness = screenBrightness as unknown as FakeScreenBrightness;
const feedback = haptics as unknown as ReturnType<typeof createFakeHaptics>;
const storage = keyValueStorage as unknown as ReturnType<typeof createFakeKeyValueStorage>;
const appState = appStateSource as unknown as FakeAppStateSource;
const KEY = 'FONT_SIZE_BOOK_TEXT_HTML';

const onPressChangeFontSize = jest.fn();
const onPressChangeTheme = jest.fn();

async function flush() {
  // An await inside the panel can queue another, so one turn may not be enough for a chain such as
  // storing and then calling back. Running each turn in act applies the state updates it causes.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function openPanel(theme: ThemeRecord = lightTheme) {
  const view = await render(
    <CustomizeView
      theme={theme}
      onPressChangeFontSize={onPressChangeFontSize}
      onPressChangeTheme={onPressChangeTheme}
    />,
  );
  await flush();
  return view;
}

const slider = () => screen.container.queryAll((node) => node.type === 'RNCSlider')[0];
const sliderValue = () => slider()?.props.value as number;

function isDisabled(testID: string): boolean {
  // A button without an accessibilityState counts as enabled.
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

beforeEach(() => {
  // mockReset also drops the implementation that the quick-press test installs, not just the
  // recorded calls.
  onPressChangeFontSize.mockReset();
  storage.items.clear();
  storage.failWrites = false;
  // A level of -1 means that the app has set none, so the panel falls back to the system level of
  // 0.5.
  brightness.appLevel = -1;
  brightness.systemLevel = 0.5;
  brightness.failing = false;
  brightness.setLevels.length = 0;
  feedback.reset();
  appState.state = 'active';
});

describe('font size', () => {
  it('starts at 20 with both buttons enabled when nothing is stored', async () => {
    await openPanel();
    expect(screen.getByTestId('FONT_SIZE_20')).toBeTruthy();
    expect(isDisabled('FONT_DESCREASE_ICON_BUTTON')).toBe(false);
    expect(isDisabled('FONT_INSCREASE_ICON_BUTTON')).toBe(false);
  });

  // Sizes run from 12 to 27. Stored numbers outside are moved to the nearer end, 3 to 12 and 99 to
  // 27, which also disables the button for that direction; unreadable or non-numeric text gives
  // the default 20.
  it.each([
    ['a stored size', '21', 21, false, false],
    ['the smallest size', '12', 12, true, false],
    ['the largest size', '27', 27, false, true],
    ['text that is no JSON', '{oops', 20, false, false],
    ['JSON that is no number', '"big"', 20, false, false],
    ['a size below the range', '3', 12, true, false],
    ['a size above the range', '99', 27, false, true],
  ])('reads %s as %s', async (_case, stored, size, decreaseOff, increaseOff) => {
    storage.items.set(KEY, stored);
    await openPanel();
    expect(screen.getByTestId(`FONT_SIZE_${size}`)).toBeTruthy();
    expect(isDisabled('FONT_DESCREASE_ICON_BUTTON')).toBe(decreaseOff);
    expect(isDisabled('FONT_INSCREASE_ICON_BUTTON')).toBe(increaseOff);
  });

  it('stores 27 from 26, then calls back with it, disables increase and gives a tick', async () => {
    storage.items.set(KEY, '26');
    await openPanel();
    await press('FONT_INSCREASE_ICON_BUTTON');
    expect(storage.items.get(KEY)).toBe('27');
    expect(onPressChangeFontSize).toHaveBeenCalledWith(27);
    expect(screen.getByTestId('FONT_SIZE_27')).toBeTruthy();
    expect(isDisabled('FONT_INSCREASE_ICON_BUTTON')).toBe(true);
    expect(feedback.selections).toBe(1);
  });

  it('dims a disabled button', async () => {
    storage.items.set(KEY, '12');
    await openPanel();
    const [decrease, increase] = screen.getAllByText('A');
    expect(StyleSheet.flatten(decrease.props.style).opacity).toBe(0.6);
    expect(StyleSheet.flatten(increase.props.style).opacity).toBeUndefined();
  });

  it('counts quick presses from the size each one left, and calls back only after storing', async () => {
    storage.items.set(KEY, '20');
    await openPanel();
    const storedAtCallback: Array<string | undefined> = [];
    onPressChangeFontSize.mockImplementation(() => storedAtCallback.push(storage.items.get(KEY)));
    // Both presses happen in one act, before a redraw. The second must count from 19, not from the
    // 20 still on screen, or the callbacks would get 19 and 19 instead of 19 and 18.
    await act(async () => {
      fireEvent.press(screen.getByTestId('FONT_DESCREASE_ICON_BUTTON'));
      fireEvent.press(screen.getByTestId('FONT_DESCREASE_ICON_BUTTON'));
    });
    await flush();
    expect(onPressChangeFontSize.mock.calls).toEqual([[19], [18]]);
    expect(storedAtCallback).toHaveLength(2);
    expect(storedAtCallback).not.toContain(undefined);
    expect(storage.items.get(KEY)).toBe('18');
    expect(screen.getByTestId('FONT_SIZE_18')).toBeTruthy();
  });

  it('still applies the size when it cannot be stored', async () => {
    // The new size does not depend on the write succeeding, so 19 is still shown and handed to the
    // owner.
    storage.failWrites = true;
    await openPanel();
    await press('FONT_DESCREASE_ICON_BUTTON');
    expect(onPressChangeFontSize).toHaveBeenCalledWith(19);
    expect(screen.getByTestId('FONT_SIZE_19')).toBeTruthy();
  });
});

describe('brightness', () => {
  it('starts at the system level where the app has set none, else at the app level', async () => {
    const view = await openPanel();
    expect(sliderValue()).toBe(0.5);
    await view.unmount();
    brightness.appLevel = 0.8;
    await openPanel();
    expect(sliderValue()).toBe(0.8);
  });

  it('stays where it is when the platform cannot tell', async () => {
    // No level can be read, so the slider keeps its starting value of 1.
    brightness.failing = true;
    await openPanel();
    expect(sliderValue()).toBe(1);
  });

  // 0.349 gives 0.4, although rounding it straight to tenths would give 0.3; the table fits
  // rounding to hundredths first, 0.35, and then to tenths. In the same way 0.444 becomes 0.44 and
  // then 0.4.
  it.each([
    [0.46, 0.5],
    [0.444, 0.4],
    [0.04, 0],
    [0.96, 1],
    [0.349, 0.4],
  ])('sets the slider value %s as the level %s', async (value, level) => {
    expect(brightnessStep(value)).toBe(level);
    await openPanel();
    await act(async () => {
      fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
    });
    expect(brightness.setLevels.at(-1)).toBe(level);
  });

  it('reads the level again on coming back from the background, not between inactive and background', async () => {
    const view = await openPanel();
    // The system level changes while the app is away; the slider must keep 0.5 through inactive
    // and background and take 0.2 on the return to active.
    brightness.systemLevel = 0.2;
    await act(async () => appState.emit('inactive'));
    await act(async () => appState.emit('background'));
    await flush();
    expect(sliderValue()).toBe(0.5);
    await act(async () => appState.emit('active'));
    await flush();
    expect(sliderValue()).toBe(0.2);

    await view.unmount();
    // The panel must remove its app-state listener on unmount, or it would go on reacting to state
    // changes after it is gone.
    expect(appState.listenerCount).toBe(0);
  });
});

describe('themes', () => {
  // In the test name, %# prints the index of the case in place of the theme record.
  it.each([
    [lightTheme, 'THEME_LIGHT_BUTTON'],
    [sephiaTheme, 'THEME_SEPHIA_BUTTON'],
    [darkTheme, 'THEME_DARK_BUTTON'],
  ])('marks the current theme (%#) and cannot choose it again', async (theme, current) => {
    await openPanel(theme);
    for (const testID of ['THEME_LIGHT_BUTTON', 'THEME_SEPHIA_BUTTON', 'THEME_DARK_BUTTON']) {
      expect(isDisabled(testID)).toBe(testID === current);
    }
    await press(current);
    expect(onPressChangeTheme).not.toHaveBeenCalled();
  });

  it('hands the pressed theme to its owner and moves the mark only when the owner passes the theme', async () => {
    const view = await openPanel(lightTheme);
    await press('THEME_DARK_BUTTON');
    expect(onPressChangeTheme).toHaveBeenCalledWith('dark');
    // The press alone leaves Light marked; Dark is marked after the rerender with darkTheme,
    // because the mark follows the theme prop.
    expect(isDisabled('THEME_LIGHT_BUTTON')).toBe(true);
    await view.rerender(
      <CustomizeView
        theme={darkTheme}
        onPressChangeFontSize={onPressChangeFontSize}
        onPressChangeTheme={onPressChangeTheme}
      />,
    );
    expect(isDisabled('THEME_DARK_BUTTON')).toBe(true);
    expect(isDisabled('THEME_LIGHT_BUTTON')).toBe(false);
  });
});
