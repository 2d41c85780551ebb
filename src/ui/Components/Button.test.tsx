/*
 * Checks three sides of the button: which taps get through the filter shared by the whole app,
 * which look wins when flags compete, and what replaces the content while loading. Time is faked
 * and moved by hand between taps, so the edge of the filter's window can be tested to the
 * millisecond. Style checks read the body inside the press area, because fill, border and height
 * are set there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as ToolkitText } from 'react-native';

import { Colors } from '@/ui/Themes';

import { Button } from './Button';
import { elapse, spinners } from './testing/queries';

// Lets the cases step over gaps such as 300 and 301 ms exactly, without depending on how fast the
// machine runs.
jest.useFakeTimers();

// The tap filter remembers the last accepted tap for the whole app: start every case well past it.
beforeEach(() => elapse());

// The press area holds the body as its one child.
function styleOfBody(testID: string) {
  const [body] = screen.getByTestId(testID).children;
  if (typeof body === 'string') throw new Error('no body');
  return StyleSheet.flatten(body.props.style);
}

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button taps go through the app-wide ghost-tap filter', () => {
  // Both mocks serve every case in this block, and the cases expect absolute call counts, so each
  // case relies on counts that start at zero.
  const first = jest.fn();
  const second = jest.fn();

  // The two buttons have separate handlers and share nothing but the filter, so a tap lost on the
  // second one must come from the tap on the first.
  const renderTwo = (disabledFirst = false) =>
    render(
      <>
        <Button text="First" testID="FIRST" onPress={first} disabled={disabledFirst} />
        <Button text="Second" testID="SECOND" onPress={second} />
      </>,
    );

  // The edge is inclusive: at 300 ms the second tap is still dropped, and at 301 ms it gets
  // through.
  it.each([
    [200, 0],
    [300, 0],
    [301, 1],
  ])('a tap %i ms after an accepted tap on another button reaches it %i times', async (gap, calls) => {
    await renderTwo();
    await fireEvent.press(screen.getByTestId('FIRST'));
    await elapse(gap);
    await fireEvent.press(screen.getByTestId('SECOND'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(calls);
  });

  it('a dropped tap does not move the window', async () => {
    await renderTwo();
    await fireEvent.press(screen.getByTestId('FIRST'));
    await elapse(200);
    await fireEvent.press(screen.getByTestId('SECOND'));
    // Now 301 ms after the accepted tap but only 101 ms after the dropped one. Had the dropped tap
    // restarted the window, this third tap would be lost too and the count would be 0.
    await elapse(101);
    await fireEvent.press(screen.getByTestId('SECOND'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a disabled button takes no tap and leaves the filter alone', async () => {
    await renderTwo(true);
    await fireEvent.press(screen.getByTestId('FIRST'));
    // No time passes between the two taps. If the disabled button had registered its tap with the
    // filter, this one would fall inside the window.
    await fireEvent.press(screen.getByTestId('SECOND'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Button looks', () => {
  // `outline` alone would give a white fill with a primary border; `clear` has to undo both.
  it('clear after outline: no fill, no border, a primary label', async () => {
    await render(<Button text="Go" testID="B" outline clear />);
    expect(styleOfBody('B')).toEqual(
      expect.objectContaining({ backgroundColor: Colors.transparent, borderWidth: 0 }),
    );
    expect(styleOfText('Go').color).toBe(Colors.primary);
  });

  // `medium` alone would give 35 and 15, so 30 and 12 show that `small` wins.
  it('small after medium: height 30 and label size 12', async () => {
    await render(<Button text="Go" testID="B" medium small />);
    expect(styleOfBody('B').minHeight).toBe(30);
    expect(styleOfText('Go').fontSize).toBe(12);
  });

  // The radius is checked on two elements because the press area and the body each carry their
  // own; without a body style both must come to 4.
  it.each([
    [{ borderRadius: 20 }, 20],
    [undefined, 4],
  ])('a body style %p rounds body and press feedback by %i', async (buttonStyle, radius) => {
    await render(<Button text="Go" testID="B" buttonStyle={buttonStyle} />);
    expect(StyleSheet.flatten(screen.getByTestId('B').props.style).borderRadius).toBe(radius);
    expect(styleOfBody('B').borderRadius).toBe(radius);
  });

  // `gray` sets a whiteSmoke fill and a black label, so both caller values have something to
  // override.
  it('the caller styles win over every variant', async () => {
    await render(
      <Button
        text="Go"
        testID="B"
        gray
        textStyle={{ color: 'pink' }}
        buttonStyle={{ backgroundColor: 'navy' }}
      />,
    );
    expect(styleOfBody('B').backgroundColor).toBe('navy');
    expect(styleOfText('Go').color).toBe('pink');
  });

  it('a disabled body is drawn at half opacity', async () => {
    await render(<Button text="Go" testID="B" disabled />);
    expect(styleOfBody('B').opacity).toBe(0.5);
  });
});

describe('Button loading', () => {
  // A plain text element as icon can be found by its words, just like the label.
  const icon = <ToolkitText>ICON</ToolkitText>;

  it('shows only a small white spinner; label and icon come back once it is cleared', async () => {
    const { rerender } = await render(<Button text="Save" icon={icon} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('ICON')).toBeNull();
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].props).toEqual(expect.objectContaining({ color: 'white', size: 'small' }));

    await rerender(<Button text="Save" icon={icon} />);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('ICON')).toBeTruthy();
  });

  it('takes the spinner colour and size from loadingProps', async () => {
    await render(<Button text="Save" loading loadingProps={{ color: 'red', size: 'large' }} />);
    expect(spinners()[0].props).toEqual(expect.objectContaining({ color: 'red', size: 'large' }));
  });

  it('puts the icon after the label with iconRight', async () => {
    await render(<Button text="Next" icon={icon} iconRight />);
    // Collects the strings in tree order, which is also the order in the row, so comparing
    // positions tells which side the icon is on.
    const texts = screen.container
      .queryAll((node) => typeof node.children[0] === 'string')
      .map((node) => node.children[0]);
    expect(texts.indexOf('Next')).toBeLessThan(texts.indexOf('ICON'));
  });
});
