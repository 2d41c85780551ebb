/*
 * Renders groups and rows inside a themed store and inspects the resulting tree. Lines and
 * chevrons carry no test ID, so helpers find them by a telling style: the line's background colour
 * or the chevron's font. The tests then cover which parts are drawn, which style wins, where taps
 * arrive and how colours follow the store's theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as ToolkitText } from 'react-native';

import { Colors, darkTheme, lightTheme } from '@/ui/Themes';

import { List, ListItem } from './Lists';
import { renderWithTheme, setTheme } from './testing/renderWithTheme';

/**
 * Must match the separator's colour in the list's styles character for character; otherwise the
 * helper below finds nothing.
 */
const LINE = 'rgba(0, 0, 0, 0.08)';
/**
 * Both helpers return an empty array when nothing matches, so counts of 0 can be asserted.
 */
const separators = () =>
  screen.container.queryAll(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === LINE,
  );
/**
 * Recognises the glyph by its font and would count any other icon of that font too, so the tests
 * using it render no second icon.
 */
const chevronGlyph = () =>
  screen.container.queryAll(
    (node) =>
      node.type === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily === 'simple-line-icons',
  );
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('List', () => {
  it('draws a line between neighbours only, skipping empty children', async () => {
    await renderWithTheme(
      <List>
        <ListItem title="One" />
        {false}
        <ListItem title="Two" />
        {null}
        <ListItem title="Three" />
      </List>,
    );
    // Five children go in, but false and null are dropped. The three rows left need 3 - 1 = 2
    // lines.
    expect(separators()).toHaveLength(2);
  });

  it('removes the top border with noBorderTop even when the caller sets one', async () => {
    // Three widths compete here: 15 from the list, 3 from the caller and 0 from noBorderTop, which
    // is applied last.
    await renderWithTheme(<List testID="GROUP" noBorderTop containerStyle={{ borderTopWidth: 3 }} />);
    expect(styleOf('GROUP').borderTopWidth).toBe(0);
  });

  it('adds a thick bottom border in the band colour with showBorderBottom', async () => {
    await renderWithTheme(<List testID="GROUP" showBorderBottom />);
    // The bottom band comes in addition to the top one, so both widths are checked.
    expect(styleOf('GROUP')).toEqual(
      expect.objectContaining({
        borderTopWidth: 15,
        borderBottomWidth: 15,
        borderBottomColor: lightTheme.zircon,
      }),
    );
  });

  it('shows its title and subtitle untranslated', async () => {
    // The title has the form of a translation key; the query below finds it just as long as the
    // list does not translate it.
    await renderWithTheme(<List title="actionCancel" subtitle="Second line" />);
    expect(screen.getByText('actionCancel')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Second line').props.style).opacity).toBe(0.8);
  });
});

describe('ListItem chevron', () => {
  // The row with 0 guards the difference between empty and falsy: a plain truthiness test on the
  // right title would bring the chevron back.
  it.each([
    ['a plain row', {}, 1],
    ['a row with a right title', { rightTitle: 'English' }, 0],
    ['a row with a switch', { switchButton: true }, 0],
    ['a row with hideChevron', { hideChevron: true }, 0],
    ['a row with a right title 0', { rightTitle: 0 }, 0],
  ])('%s (%j) shows %i chevrons', async (_case, props, count) => {
    await renderWithTheme(<ListItem title="Row" {...props} />);
    expect(chevronGlyph()).toHaveLength(count);
  });

  it('draws the chevron at rightIconSize and rightIconColor when the item gives none', async () => {
    // The default chevron is described by its name alone, so both values must come from these
    // props.
    await renderWithTheme(<ListItem title="Row" rightIconSize={30} rightIconColor="teal" />);
    expect(StyleSheet.flatten(chevronGlyph()[0].props.style)).toEqual(
      expect.objectContaining({ fontSize: 30, color: 'teal' }),
    );
  });
});

describe('ListItem taps', () => {
  it('a tap on the chevron reaches the row when the chevron has no handler of its own', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<ListItem testID="ROW" title="Row" onPress={onPress} />);
    // The press starts at the glyph. With no onPressRightIcon it has to travel up to the row's
    // handler, and one call shows that it is not handled twice.
    await fireEvent.press(chevronGlyph()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row has handlers on all its touchable parts, so a part that missed the disabled flag
  // would show up as a call.
  it('a disabled row ignores the row, its icons and its switch', async () => {
    const onPress = jest.fn();
    const onPressLeftIcon = jest.fn();
    const onPressRightIcon = jest.fn();
    const onSwitch = jest.fn();
    await renderWithTheme(
      <>
        <ListItem
          testID="ROW"
          title="Row"
          disabled
          onPress={onPress}
          leftIcon={{ name: 'bell' }}
          onPressLeftIcon={onPressLeftIcon}
          onPressRightIcon={onPressRightIcon}
        />
        <ListItem
          title="Switch"
          disabled
          switchButton
          switched
          onSwitch={onSwitch}
          switchButtonTestID="SWITCH"
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('ROW'));
    // Selects the icon glyphs by their fixed font scaling, whichever font they use, so the left
    // icon and the chevron can be pressed in one loop.
    for (const glyph of screen.container.queryAll(
      (node) => node.type === 'Text' && node.props.allowFontScaling === false,
    )) {
      await fireEvent.press(glyph);
    }
    // The second row sets disabled on the row, not on the switch, so this shows the flag being
    // handed down.
    expect(screen.getByTestId('SWITCH').props.disabled).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressLeftIcon).not.toHaveBeenCalled();
    expect(onPressRightIcon).not.toHaveBeenCalled();
  });

  it('a flip of the switch reports the new value', async () => {
    const onSwitch = jest.fn();
    await renderWithTheme(
      <ListItem
        title="Audio"
        switchButton
        switched={false}
        onSwitch={onSwitch}
        switchButtonTestID="SWITCH"
      />,
    );
    // The row is rendered with switched false and the event carries true, so the handler must
    // receive the event's value and not the current prop.
    await fireEvent(screen.getByTestId('SWITCH'), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
  });
});

describe('ListItem content', () => {
  it('draws neither title nor subtitle without a title', async () => {
    // A subtitle is drawn inside the title's branch, so without a title it has no place in the
    // row.
    await renderWithTheme(<ListItem subtitle="Only a subtitle" />);
    expect(screen.queryByText('Only a subtitle')).toBeNull();
  });

  it('draws elements as they come and text in the theme colour', async () => {
    await renderWithTheme(
      <ListItem title={<ToolkitText>OWN TITLE</ToolkitText>} subtitle="Sub" rightTitle="Value" />,
    );
    expect(screen.getByText('OWN TITLE')).toBeTruthy();
    // A right title takes the primary colour, not the theme's text colour.
    expect(StyleSheet.flatten(screen.getByText('Value').props.style)).toEqual(
      expect.objectContaining({ color: Colors.primary, fontSize: 18 }),
    );
  });
});

describe('Lists follow the theme', () => {
  it('redraws group and rows in the new colours when the theme changes', async () => {
    const { store } = await renderWithTheme(
      <List testID="GROUP" title="Settings">
        <ListItem title="Language" />
      </List>,
    );
    // Checking the light colour first proves that the later dark one comes from the change and not
    // from the starting state.
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).color).toBe(lightTheme.textColor);
    // Awaited inside act, so that both group and row have redrawn before their styles are read.
    await act(async () => setTheme(store, 'dark'));
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).color).toBe(darkTheme.textColor);
    // The group is checked apart from the row, since each of them is wrapped in withTheme on its
    // own.
    expect(styleOf('GROUP')).toEqual(
      expect.objectContaining({
        backgroundColor: darkTheme.backgroundColor,
        borderTopColor: darkTheme.zircon,
      }),
    );
  });
});
