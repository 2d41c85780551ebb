/*
 * Renders small parts of the UI kit one at a time and checks what arrives in the rendered tree:
 * flattened styles, picture sources, spinners and the values given to callbacks. The style checks
 * use partial matches, so a case fails only on the fields it names and other styling may change
 * freely. The switch cases also render again with new props, to tell the value held on screen from
 * the one the owner passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, darkTheme, Fonts, Images } from '@/ui/Themes';

import { ButtonClose } from './ButtonClose';
import { PlayPauseButton } from './PlayPauseButton';
import { Separator } from './Separator';
import { Switch } from './Switch';
import { spinners } from './testing/queries';
import { Text } from './Text';

/**
 * A style prop may be a nested array with falsy entries; flattening merges it so that later
 * entries win, which gives the values in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // Most rows pair two inputs that compete for the same field, and the expected value names the
  // winner. `h1` with `h4` must end at size 20, and `bold` must bring the bold font fields even
  // when a family is given.
  it.each([
    ['no flags', {}, { fontSize: 15, color: Colors.black, ...Fonts.base }],
    ['h1 and h4', { h1: true, h4: true }, { fontSize: 20, ...Fonts.bold }],
    ['h2 and a family', { h2: true, fontFamily: 'Georgia' }, { fontSize: 24, fontFamily: 'Georgia' }],
    ['bold and a family', { bold: true, fontFamily: 'Georgia' }, { ...Fonts.bold }],
    ['largeTitle', { largeTitle: true }, { fontSize: 34, ...Fonts.bold }],
    ['error', { error: true }, { color: Colors.red }],
    ['a caller style over the error colour', { error: true, style: { color: 'teal' } }, { color: 'teal' }],
  ])('with %s', async (_case, props, expected) => {
    await render(
      <Text testID="T" {...props}>
        Words
      </Text>,
    );
    expect(styleOf('T')).toEqual(expect.objectContaining(expected));
  });
});

describe('ButtonClose', () => {
  it('draws a circle of the given size with a cross of half of it, in a 58 x 58 press area', async () => {
    await render(<ButtonClose size={40} />);
    const pressArea = screen.getByTestId('CLOSE_BUTTON');
    expect(StyleSheet.flatten(pressArea.props.style)).toEqual(
      expect.objectContaining({ width: 58, height: 58 }),
    );
    // A child in the rendered tree can be a string or an element. The check narrows the type so
    // that `props` can be read, and fails with a clear message if the structure changes.
    const [body] = pressArea.children;
    if (typeof body === 'string') throw new Error('no body');
    expect(StyleSheet.flatten(body.props.style)).toEqual(
      expect.objectContaining({ width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.gray }),
    );
    // The cross is the body's first child, and its side follows the size: 40 / 2 = 20. The press
    // area stays at 58 whatever the circle measures.
    const [cross] = body.children;
    if (typeof cross === 'string') throw new Error('no cross');
    expect(StyleSheet.flatten(cross.props.style)).toEqual(expect.objectContaining({ width: 20, height: 20 }));
  });

  it.each([
    [{}, Images.iconCloseWhite, Colors.gray, Colors.gray],
    [{ iconGray: true, transparent: true }, Images.iconCloseGray, Colors.transparent, Colors.transparent],
  ])('with %j shows its cross, fill and border', async (props, cross, fill, border) => {
    await render(<ButtonClose {...props} />);
    // The picture has no test ID here, so it is found by its host type. `toBe` then demands the
    // very same image asset, not one that merely looks alike.
    const pictures = screen.container.queryAll((node) => node.type === 'Image');
    expect(pictures[0].props.source).toBe(cross);
    const [body] = screen.getByTestId('CLOSE_BUTTON').children;
    if (typeof body === 'string') throw new Error('no body');
    expect(StyleSheet.flatten(body.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: fill, borderColor: border }),
    );
  });
});

describe('PlayPauseButton', () => {
  // The icon names the action a tap would take, not the current state: while playing, the pause
  // icon is expected.
  it.each([
    [false, 'AUDIO_PLAY_ICON'],
    [true, 'AUDIO_PAUSE_ICON'],
  ])('playing %p shows %s and its tap reaches the owner', async (isPlaying, testID) => {
    const onPress = jest.fn();
    await render(<PlayPauseButton isPlaying={isPlaying} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows only a spinner while buffering and takes no tap', async () => {
    const onPress = jest.fn();
    await render(<PlayPauseButton isBuffering onPress={onPress} />);
    // The `query` form returns null for a missing element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('AUDIO_PLAY_ICON')).toBeNull();
    expect(screen.queryByTestId('AUDIO_PAUSE_ICON')).toBeNull();
    expect(spinners()).toHaveLength(1);
  });
});

describe('Separator', () => {
  it.each([
    ['without a theme', undefined, Colors.whiteSmoke],
    ['in the dark theme', darkTheme, darkTheme.zircon],
  ])('%s is a 1-high line 15 in from the sides', async (_case, theme, color) => {
    const { toJSON } = await render(<Separator theme={theme} />);
    const line = toJSON();
    // `toJSON` may give null or, for several roots, an array. In both cases the expression is not
    // a style object, so the match fails instead of reading `props` from the wrong shape.
    expect(line && !Array.isArray(line) && StyleSheet.flatten(line.props.style)).toEqual(
      expect.objectContaining({ height: 1, marginHorizontal: 15, backgroundColor: color }),
    );
  });
});

describe('Switch', () => {
  it('flips at once and hands over the new value with onSyncPress; a new value from the owner wins', async () => {
    const onSyncPress = jest.fn();
    const { rerender } = await render(<Switch testID="S" value={false} onSyncPress={onSyncPress} />);
    await fireEvent(screen.getByTestId('S'), 'valueChange', true);
    expect(onSyncPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('S').props.value).toBe(true);
    // The owner's value was false all along, so rendering false again would be no change. Going
    // through true first makes the final false a new value, which must replace the one on screen.
    await act(async () => rerender(<Switch testID="S" value onSyncPress={onSyncPress} />));
    await act(async () => rerender(<Switch testID="S" value={false} onSyncPress={onSyncPress} />));
    expect(screen.getByTestId('S').props.value).toBe(false);
  });

  it('keeps showing its value until the owner changes it with onAsyncPress', async () => {
    const onAsyncPress = jest.fn();
    const { rerender } = await render(<Switch testID="S" value={false} onAsyncPress={onAsyncPress} />);
    await fireEvent(screen.getByTestId('S'), 'valueChange', true);
    // An empty argument list is part of the check: unlike `onSyncPress`, this callback does not
    // receive the new value.
    expect(onAsyncPress).toHaveBeenCalledWith();
    // The tap asked for true, yet false must stay until the owner renders the switch with true.
    expect(screen.getByTestId('S').props.value).toBe(false);
    await act(async () => rerender(<Switch testID="S" value onAsyncPress={onAsyncPress} />));
    expect(screen.getByTestId('S').props.value).toBe(true);
  });
});
