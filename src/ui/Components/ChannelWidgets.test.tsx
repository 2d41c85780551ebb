/*
 * Checks the follow link of a channel and the row of related channels. The follow tests feed in
 * state objects and look at the text, icon, spinner and colours, including when a redraw is
 * skipped. The related channel tests report a row width by hand, because the visibility of "View
 * all" depends on it, and then compare the pushed screen and properties. The navigator's push is a
 * spy restored after each test, and time is faked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { Colors, Metrics } from '@/ui/Themes';

import { FollowChannel, type FollowChannelProps } from './FollowChannel';
import { RelatedChannel } from './RelatedChannel';
import { drawnOpacity, elapse, findGlyphs, spinners, styleOf } from './testing/queries';

jest.useFakeTimers();

let push: jest.SpyInstance;
beforeEach(async () => {
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue('pushed');
  await elapse();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two states differ only in `follow`, so a difference between their results comes from that
 * field.
 */
const followed = { follow: true, isPending: false, ixStats: { followers: 12 } };
const notFollowed = { follow: false, isPending: false, ixStats: { followers: 12 } };

describe('FollowChannel', () => {
  it.each([
    ['a followed channel', 'FOLLOWING', 1, followed],
    ['an unfollowed channel', 'FOLLOW', 0, notFollowed],
  ])('shows %s as %s with %i check icons', async (_, text, checks, ixStatus) => {
    await render(<FollowChannel ixStatus={ixStatus} />);
    expect(screen.getByTestId('CHANNEL_FOLLOW_BUTTON')).toHaveTextContent(text);
    expect(findGlyphs('entypo', 'check')).toHaveLength(checks);
    expect(spinners()).toHaveLength(0);
  });

  // Pending replaces the link and its check icon with the spinner, even though the channel is
  // followed.
  it('shows only a spinner while a change is pending', async () => {
    await render(<FollowChannel ixStatus={{ ...followed, isPending: true }} />);
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('CHANNEL_FOLLOW_BUTTON')).toBeNull();
    expect(findGlyphs('entypo', 'check')).toHaveLength(0);
  });

  it.each([
    [true, Colors.white],
    [false, Colors.primary],
  ])('with triangle %s draws the link, icon and spinner in %s', async (triangle, color) => {
    await render(<FollowChannel ixStatus={followed} triangle={triangle} showFollowers />);
    expect(styleOf(screen.getByTestId('CHANNEL_FOLLOW_BUTTON')).color).toBe(color);
    // The icon's style is an array, so the colour is looked for in one of its entries.
    expect(findGlyphs('entypo', 'check')[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
    const count = screen.getByText('12 Followers');
    expect(styleOf(count).color).toBe(triangle ? Colors.white : Colors.grey);
    // On the band the count is white at 0.8 opacity; off it, it is grey at full opacity.
    expect(drawnOpacity(count)).toBe(triangle ? 0.8 : 1);
    // The pending flag changes here, which is one of the changes that lets a redraw through.
    await screen.rerender(
      <FollowChannel ixStatus={{ ...followed, isPending: true }} triangle={triangle} showFollowers />,
    );
    expect(spinners()[0].props.color).toBe(color);
  });

  it('shows the follower count only when asked', async () => {
    await render(<FollowChannel ixStatus={followed} />);
    expect(screen.queryByText(/Followers/)).toBeNull();
  });

  // The component compares only the follow state and the pending flag. A new count or a new
  // `triangle` alone leaves the old drawing in place until one of those two changes.
  it('keeps the drawn count until the follow state or the pending flag changes', async () => {
    const draw = (props: FollowChannelProps) => <FollowChannel showFollowers {...props} />;
    await render(draw({ ixStatus: followed }));
    // The count goes from 12 to 13 with both flags the same, so 12 stays on screen.
    await screen.rerender(draw({ ixStatus: { ...followed, ixStats: { followers: 13 } } }));
    expect(screen.getByText('12 Followers')).toBeTruthy();
    // `triangle` would turn the link white, but it stays in the primary colour because the redraw
    // is skipped.
    await screen.rerender(draw({ ixStatus: { ...followed, ixStats: { followers: 13 } }, triangle: true }));
    expect(styleOf(screen.getByTestId('CHANNEL_FOLLOW_BUTTON')).color).toBe(Colors.primary);
    // `follow` flips to false, so the component redraws and picks up the waiting count of 13 as
    // well.
    await screen.rerender(draw({ ixStatus: { ...notFollowed, ixStats: { followers: 13 } } }));
    expect(screen.getByText('13 Followers')).toBeTruthy();
  });

  it("calls the owner's toggle with no arguments, once for two taps within 300 ms", async () => {
    const toggle = jest.fn();
    await render(<FollowChannel ixStatus={notFollowed} toggleFollowChannel={toggle} />);
    await fireEvent.press(screen.getByText('FOLLOW'));
    await elapse(200);
    await fireEvent.press(screen.getByText('FOLLOW'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The empty argument list checks that the press event is not passed on to the owner.
    expect(toggle).toHaveBeenCalledWith();
  });
});

describe('RelatedChannel', () => {
  const relations = [
    { contentItemId: 31, title: 'Leadership' },
    { contentItemId: 32, title: 'Strategy' },
  ];
  const draw = () => (
    <RelatedChannel componentId="channel-screen" portletId={30} title="Management" relations={relations} />
  );
  // No layout runs in these tests, so the width is supplied by firing the size event on the
  // element's second child. The 40 is the height.
  const reportRowWidth = (width: number) =>
    fireEvent(
      screen.getByTestId('CHANNEL_RELATED_ELEMENT').children[1] as never,
      'contentSizeChange',
      width,
      40,
    );

  it('pushes the channel screen of a tapped channel with its title and id', async () => {
    await render(draw());
    await fireEvent.press(screen.getByText('Strategy'));
    expect(push).toHaveBeenCalledWith('channel-screen', 'navigation.ChannelScreen', {
      passProps: { title: 'Strategy', portletId: 32 },
    });
  });

  // A row exactly as wide as the screen counts as fitting. The link stays in the tree at opacity
  // 0, so it can be found, but pressing it must do nothing.
  it('keeps "View all" hidden and dead while the row fits the screen', async () => {
    await render(draw());
    await reportRowWidth(Metrics.screenWidth);
    const link = screen.getByText('View all');
    expect(drawnOpacity(link)).toBe(0);
    await fireEvent.press(link);
    expect(push).not.toHaveBeenCalled();
  });

  it('shows "View all" once the row overflows, for good, and it opens the related channels', async () => {
    await render(draw());
    // One unit over the screen width is enough to reveal the link.
    await reportRowWidth(Metrics.screenWidth + 1);
    // A later, narrower report must not hide it again.
    await reportRowWidth(100);
    const link = screen.getByText('View all');
    expect(drawnOpacity(link)).toBe(1);
    await fireEvent.press(link);
    // The row's own `portletId` of 30 travels as `channelId`, and its title becomes the back
    // button's text. The new screen's title is the heading of the row.
    expect(push).toHaveBeenCalledWith('channel-screen', 'navigation.RelatedChannelsScreen', {
      passProps: { channelId: 30, backButtonTitle: 'Management', title: 'Related Channels' },
    });
  });

  // `relations` is left out entirely, so this covers undefined and not an empty list.
  it('draws the heading and an empty row without relations', async () => {
    await render(<RelatedChannel componentId="c" portletId={1} title="Empty" />);
    expect(screen.getByText('Related Channels')).toBeTruthy();
    expect(screen.queryByText('Leadership')).toBeNull();
  });

  it('drops a failed push', async () => {
    push.mockRejectedValue(new Error('gone'));
    await render(draw());
    await fireEvent.press(screen.getByText('Leadership'));
    // Waits once after the press so that the rejected push can settle before the test ends.
    await elapse(0);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
