/*
 * Renders a comment, the comment count bubble and the comments heading, then checks what is drawn
 * and which callbacks or links a press sets off. The link opener is replaced by a recording fake,
 * and the clock is faked before the sample comment takes its timestamp, so relative times stay
 * predictable. The display language and the list of opened links outlive a single test, so they
 * are put back after each one. Sizes and indents are read from flattened styles, because the
 * components pass arrays of styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyDateLocale } from '@/foundation/DateFormatter';
import { linkOpener } from '@/platform/links';
import type { createFakeLinkOpener } from '@/platform/links/fake';
import { darkTheme, lightTheme } from '@/ui/Themes';

import { CommentsCountIcon, CommentsHeader, CommentsItem } from './CommentsComponents';
import { glyphOf } from './testing/queries';

// Jest lifts this call above the imports, so the components load with the fake opener; the factory
// has to load the fake through requireActual because it runs before the file's own imports.
jest.mock('@/platform/links', () => ({
  linkOpener: jest.requireActual('@/platform/links/fake').createFakeLinkOpener(),
}));

jest.useFakeTimers();

/**
 * The cast exposes the fake's record of opened links; it is the same object the comment text uses,
 * so a press there shows up in opened.
 */
const opener = linkOpener as unknown as ReturnType<typeof createFakeLinkOpener>;
const DAY = 24 * 60 * 60 * 1000;
const REPLY = 'SUMMARY_COMMENT_REPLY_ELEMENT';
const PERSON = glyphOf('font-awesome', 'user-circle');

/**
 * Date.now() reads the faked clock here, so the age is three days and grows as tests advance the
 * timers.
 */
const comment = {
  authorInfo: 'Ada Reader, Product lead',
  textHtml: '<p>A sharp summary.</p>',
  timestamp: Date.now() - 3 * DAY,
};

/** The side of the avatar drawn first: its picture, or its placeholder glyph's size. */
function avatarSide(): number | undefined {
  const boxes = screen.container.queryAll(
    (node) => StyleSheet.flatten(node.props.style)?.overflow === 'hidden' && node.type === 'View',
  );
  return StyleSheet.flatten(boxes[0]?.props.style)?.width;
}

// Setting length to 0 empties the fake's own list in place. Without it the https address of the
// first link case would still be there when the next case expects an empty list.
afterEach(() => {
  applyDateLocale('en');
  opener.opened.length = 0;
});

describe('CommentsItem', () => {
  it('draws a top-level comment with the author, the relative time, its text and the reply link', async () => {
    const onPressReply = jest.fn();
    await render(
      <CommentsItem theme={lightTheme} {...comment} sizeAvatar={50} onPressReply={onPressReply} />,
    );
    expect(screen.getByText('Ada Reader, Product lead')).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.getByText('A sharp summary.')).toBeTruthy();
    expect(avatarSide()).toBe(50);
    jest.advanceTimersByTime(1000);
    await act(async () => fireEvent.press(screen.getByTestId(REPLY)));
    expect(onPressReply).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reply')).toBeTruthy();
  });

  it('draws a reply with a 30-point avatar, indented and without a reply link', async () => {
    await render(<CommentsItem theme={lightTheme} {...comment} parentCommentId={9} sizeAvatar={50} />);
    expect(avatarSide()).toBe(30);
    const row = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.marginLeft === 55);
    expect(row).toHaveLength(1);
    expect(StyleSheet.flatten(row[0].props.style).marginBottom).toBe(10);
    expect(screen.queryByTestId(REPLY)).toBeNull();
  });

  // An empty address counts as no address: it is falsy, so the avatar gets a null source just as
  // for undefined. No sizeAvatar is passed, so the side falls back to 40 in all three cases.
  it.each([
    [undefined, true],
    ['', true],
    ['https://img.example/ada.png', false],
  ])('with the avatar address %j shows the placeholder glyph: %s', async (avatarUrl, placeholder) => {
    await render(<CommentsItem theme={lightTheme} {...comment} avatarUrl={avatarUrl} />);
    expect(screen.queryByText(PERSON) !== null).toBe(placeholder);
    expect(avatarSide()).toBe(40);
  });

  it('gives the time in the display language', async () => {
    applyDateLocale('de');
    await render(<CommentsItem theme={darkTheme} {...comment} />);
    expect(screen.getByText('vor 3 Tagen')).toBeTruthy();
  });

  it('draws the author and the text in the theme colour', async () => {
    await render(<CommentsItem theme={darkTheme} {...comment} />);
    expect(StyleSheet.flatten(screen.getByText('Ada Reader, Product lead').props.style).color).toBe(
      darkTheme.textColor,
    );
    expect(StyleSheet.flatten(screen.getByText('A sharp summary.').props.style).color).toBe(
      darkTheme.textColor,
    );
  });

  it('puts the same reply id on every top-level comment', async () => {
    await render(
      <>
        <CommentsItem theme={lightTheme} {...comment} />
        <CommentsItem theme={lightTheme} {...comment} />
        <CommentsItem theme={lightTheme} {...comment} parentCommentId={1} />
      </>,
    );
    // Two of the three items are top-level; the third has a parent id and draws no link. Code that
    // looks up this id must expect several matches.
    expect(screen.getAllByTestId(REPLY)).toHaveLength(2);
  });

  // Only the https address reaches the opener, which records how it was opened; the other two
  // schemes leave the list empty.
  it.each([
    ['https://lumeno.example/about', [{ how: 'browserTab', url: 'https://lumeno.example/about' }]],
    ['javascript:alert(document.cookie)', []],
    ['lumenoapp://settings', []],
  ])('opens a link to %s in the comment by the safe link rules', async (href, opened) => {
    await render(
      <CommentsItem theme={lightTheme} {...comment} textHtml={`<p><a href="${href}">link</a></p>`} />,
    );
    await act(async () => fireEvent.press(screen.getByText('link')));
    expect(opener.opened).toEqual(opened);
  });
});

describe('CommentsCountIcon', () => {
  it('shows 0 without a count, and is no press area without onPress', async () => {
    await render(<CommentsCountIcon testID="bubble" />);
    expect(screen.getByText('0')).toBeTruthy();
    // TouchableOpacity sets both props on its host view, so their absence shows that the plain
    // View branch was taken.
    expect(screen.getByTestId('bubble').props.onClick).toBeUndefined();
    expect(screen.getByTestId('bubble').props.accessible).toBeUndefined();
  });

  it('shows its count and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<CommentsCountIcon count={12} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByText('12')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CommentsHeader', () => {
  it('calls onPressCountTotal for the count and onPress for the write link', async () => {
    const onPress = jest.fn();
    const onPressCountTotal = jest.fn();
    await render(
      <CommentsHeader
        count={4}
        onPress={onPress}
        onPressCountTotal={onPressCountTotal}
        titleStyle={{ color: darkTheme.textColor }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Comments').props.style).color).toBe(darkTheme.textColor);
    await act(async () => fireEvent.press(screen.getByText('4')));
    expect(onPressCountTotal).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('SUMMARY_WRITEACOMMENT_ELEMENT')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Write a comment')).toBeTruthy();
  });

  it('lets its owner replace the lower band', async () => {
    await render(<CommentsHeader containerStyle={{ borderBottomWidth: 0 }} />);
    // The heading's outer view is recognised by its padding of 15; containerStyle comes last in
    // its style array, so 0 replaces the band's 15.
    const header = screen.container.queryAll(
      (node) => StyleSheet.flatten(node.props.style)?.paddingHorizontal === 15,
    )[0];
    expect(StyleSheet.flatten(header.props.style).borderBottomWidth).toBe(0);
  });
});
