/*
 * Tests the two message components by rendering them and reading back what is on screen.
 * StateMessage goes through renderWithTheme, while PopupNotification is rendered directly because
 * it receives its theme as a prop. Where layout order matters, drawnOrder flattens the rendered
 * tree into a list of labels, which the StateMessage tests compare with the expected order from
 * top to bottom. The popup tests rerender the same instance with changed props, and time moves
 * only on the fake clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as ToolkitText } from 'react-native';

import { Colors, darkTheme, lightTheme } from '@/ui/Themes';

import { PopupNotification } from './PopupNotification';
import { StateMessage } from './StateMessage';
import { elapse, glyphOf } from './testing/queries';
import { renderWithTheme } from './testing/renderWithTheme';

jest.useFakeTimers();

/**
 * Icons are rendered as Text holding a single glyph, so an icon is recognised by comparing text
 * with the glyph for its name.
 */
const RELOAD = glyphOf('simple-line-icon', 'reload');

/** Texts on screen from top to bottom, with the reload glyph as "RELOAD" and the service icon as "ICON". */
function drawnOrder(): string[] {
  const order: string[] = [];
  // Depth-first walk that collects texts in visual order, which can differ from the order of the
  // children in the tree.
  const walk = (node: ReturnType<typeof screen.container.queryAll>[number]) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const children = node.children.filter((child) => typeof child !== 'string');
    // A Text ends its branch: its children are joined into one entry, so a text split into several
    // strings still counts once.
    if (node.type === 'Text') {
      const text = node.children.join('');
      order.push(text === RELOAD ? 'RELOAD' : text === glyphOf('simple-line-icon', 'bell') ? 'ICON' : text);
      return;
    }
    // column-reverse draws the last child at the top, so the children are visited backwards.
    // Children given as icon, text, reload are then listed as reload, text, icon. The list is
    // copied first because reverse() changes an array in place.
    const list = style.flexDirection === 'column-reverse' ? [...children].reverse() : children;
    // Strings were filtered out above; this check just narrows the type for walk.
    for (const child of list) if (typeof child !== 'string') walk(child);
  };
  walk(screen.container);
  // A Text without content draws nothing, so it is dropped. Otherwise the case that expects an
  // empty list could fail on an empty element.
  return order.filter((text) => text !== '');
}

describe('StateMessage', () => {
  // Shared by two tests and not reset between them here. The earlier one never presses the reload,
  // so the call seen in the plain form test comes from that test's own tap.
  const onRetryLoad = jest.fn();

  it('shows the HTML form with only a titleHtml', async () => {
    // Both titles are passed on purpose: one HTML prop is enough to choose the HTML form, and the
    // plain title is then left out.
    await renderWithTheme(<StateMessage titleHtml="<h1>No results</h1>" title="Plain" />);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('with an empty-state text and a reload shows the reload at the top and the service icon at the bottom', async () => {
    await renderWithTheme(
      <StateMessage
        titleHtml="<h1>Empty</h1>"
        textHtml="<p>Follow channels</p>"
        icon={{ name: 'bell', color: 'orange' }}
        testID="EMPTY_STATE_MESSAGE_ELEMENT"
        onRetryLoad={onRetryLoad}
      />,
    );
    expect(drawnOrder()).toEqual(['RELOAD', 'Empty', 'Follow channels', 'ICON']);
  });

  it('without a reload shows the icon above the text', async () => {
    await renderWithTheme(<StateMessage textHtml="<p>Follow channels</p>" icon={{ name: 'bell' }} />);
    expect(drawnOrder()).toEqual(['ICON', 'Follow channels']);
  });

  // An icon that can be pressed takes the primary colour even though its spec says orange; without
  // onPress the spec's own colour stands.
  it.each([
    [{ onPress: () => undefined, color: 'orange' }, Colors.primary],
    [{ color: 'orange' }, 'orange'],
  ])('draws the service icon %j in %s', async (spec, color) => {
    await renderWithTheme(<StateMessage textHtml="x" icon={{ name: 'bell', ...spec }} testID="ICON_ID" />);
    // The testID sits on the element around the glyph, so the colour has to be read from its first
    // child.
    const glyph = screen.getByTestId('ICON_ID').children[0];
    // If the child were a bare string, the expression would be false and match neither colour, so
    // the test would fail instead of passing unnoticed.
    expect(typeof glyph !== 'string' && StyleSheet.flatten(glyph.props.style).color).toBe(color);
  });

  it('styles h1 in the theme text colour and p in grey, both centred', async () => {
    await renderWithTheme(<StateMessage titleHtml="<h1>Title</h1>" textHtml="<p>Body</p>" />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toEqual(
      expect.objectContaining({ color: lightTheme.textColor, fontSize: 20, textAlign: 'center' }),
    );
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toEqual(
      expect.objectContaining({ color: Colors.grey, textAlign: 'center' }),
    );
  });

  it('shows the plain form top to bottom: reload, title, message', async () => {
    await renderWithTheme(
      <StateMessage title="Offline" message="Check the connection" onRetryLoad={onRetryLoad} />,
    );
    expect(drawnOrder()).toEqual(['RELOAD', 'Offline', 'Check the connection']);
    await fireEvent.press(screen.getByText(RELOAD));
    expect(onRetryLoad).toHaveBeenCalled();
  });

  // The reload does not depend on there being a text: with a handler it stands alone, and without
  // one nothing is drawn.
  it.each([
    [{ onRetryLoad: () => undefined }, ['RELOAD']],
    [{}, []],
  ])('with no text at all and %j shows %j', async (props, order) => {
    await renderWithTheme(<StateMessage {...props} />);
    expect(drawnOrder()).toEqual(order);
  });
});

describe('PopupNotification', () => {
  it('shows a close button only when it can close, and its tap reaches the owner', async () => {
    const onPressCloseButton = jest.fn();
    const { rerender } = await render(<PopupNotification isVisible theme={lightTheme} title="Mail sent" />);
    expect(screen.queryByTestId('CLOSE_BUTTON')).toBeNull();
    // Rerendering keeps the same popup mounted, so the button has to appear from the changed prop
    // alone.
    await rerender(
      <PopupNotification
        isVisible
        theme={lightTheme}
        title="Mail sent"
        onPressCloseButton={onPressCloseButton}
      />,
    );
    await fireEvent.press(screen.getByTestId('CLOSE_BUTTON'));
    expect(onPressCloseButton).toHaveBeenCalled();
  });

  it('shows no footer without a button, and the button with one', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<PopupNotification isVisible theme={lightTheme} message="Hello" />);
    expect(screen.queryByText('OK')).toBeNull();
    await rerender(
      <PopupNotification isVisible theme={lightTheme} message="Hello" button={{ title: 'OK', onPress }} />,
    );
    await elapse(1000);
    await fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the owner icon content in place of the glyph', async () => {
    await render(
      <PopupNotification
        isVisible
        theme={lightTheme}
        iconName="bell"
        iconContent={<ToolkitText>OWN ICON</ToolkitText>}
      />,
    );
    // With both iconName and iconContent given, the content wins and the bell must not be drawn
    // beside it.
    expect(screen.getByText('OWN ICON')).toBeTruthy();
    expect(screen.queryByText(glyphOf('simple-line-icon', 'bell'))).toBeNull();
  });

  it('draws in the theme and is gone 200 ms after isVisible is cleared', async () => {
    const onModalHide = jest.fn();
    const { rerender } = await render(
      <PopupNotification
        isVisible
        theme={darkTheme}
        message="Dark"
        onModalHide={onModalHide}
        backdropTransitionOutTiming={200}
      />,
    );
    // Lets the popup finish opening before the colour is read and the closing starts.
    await elapse(400);
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe(darkTheme.textColor);
    await rerender(
      <PopupNotification
        isVisible={false}
        theme={darkTheme}
        message="Dark"
        onModalHide={onModalHide}
        backdropTransitionOutTiming={200}
      />,
    );
    // PopupNotification sets its own closing animation to 200 ms, and the test gives the backdrop
    // the same time. At 150 ms the popup must still be closing; the next 100 ms bring the total to
    // 250, past the end.
    await elapse(150);
    expect(onModalHide).not.toHaveBeenCalled();
    await elapse(100);
    // Exactly one call: the animation and the backdrop both end at 200 ms, but the owner must hear
    // of the closing once.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dark')).toBeNull();
  });
});
