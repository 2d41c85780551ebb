/*
 * Renders portlet cards and checks where "View all" leads, which header parts appear and in what
 * colours. Navigation is replaced by two spies, so a press on the link ends in a recorded call
 * whose arguments the tests compare. One test skips rendering and calls the portlet state service
 * directly, because that service works out the `viewAll` flag the card receives. Timers are faked,
 * and the tests move time on with `elapse`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as ToolkitText } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { PortletsServices } from '@/core/state/portlets';
import { Colors } from '@/ui/Themes';

import { CardPortlet } from './CardPortletIndex';
import type { FollowIxStatus } from './FollowChannel';
import { elapse, findGlyphs, styleOf } from './testing/queries';

jest.useFakeTimers();

let push: jest.SpyInstance;
let showAudioPlaylist: jest.SpyInstance;
// The spies are set up anew for each test because `afterEach` restores the real methods. Both
// resolve, so a press completes without a real navigation stack.
beforeEach(async () => {
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue('list');
  showAudioPlaylist = jest.spyOn(AppNavigator, 'showAudioPlaylist').mockResolvedValue();
  await elapse();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared base properties. The title is also the suffix of the test ids looked up below, so
 * changing it here means changing those strings too.
 */
const card = { componentId: 'home', portletId: 77, title: 'New releases', tintColor: Colors.black };
/**
 * A query that returns null when nothing matches, so it serves both the press tests and the tests
 * for absence.
 */
const viewAll = () => screen.queryByTestId('PORTLET_VIEWALL_ELEMENT_New releases');
/**
 * The band has no test id and is recognised by its height and its ignored touches. Its inner
 * rectangle is 185 - 35 = 150 high and does not match, so one band counts once.
 */
const band = () =>
  screen.container.queryAll((node) => styleOf(node).height === 185 && node.props.pointerEvents === 'none');

describe('CardPortlet "View all"', () => {
  // A CHANNEL card sends its content item id, 900, in place of the portlet id 77. The row without
  // a type covers the default branch, which opens the summaries screen.
  it.each([
    ['SUMMARYLIST', 'navigation.SummariesScreen', 77],
    ['CHANNELLIST', 'navigation.ChannelsScreen', 77],
    ['CHANNEL', 'navigation.ChannelScreen', 900],
    [undefined, 'navigation.SummariesScreen', 77],
  ])(
    'of a %s card pushes %s with portlet id %i, the type and the title',
    async (portletType, screenId, id) => {
      // Each row gets `contentItemInfo`, so the rows expecting 77 also prove that it is ignored
      // for the other types.
      await render(
        <CardPortlet {...card} portletType={portletType} contentItemInfo={{ contentItemId: 900 }} viewAll />,
      );
      await fireEvent.press(viewAll()!);
      expect(push).toHaveBeenCalledWith('home', screenId, {
        passProps: { portletId: id, portletType, title: 'New releases' },
      });
      expect(showAudioPlaylist).not.toHaveBeenCalled();
    },
  );

  it('of the audio queue opens the playlist page and pushes nothing', async () => {
    await render(<CardPortlet {...card} portletType="AUDIOQUEUE" viewAll />);
    await fireEvent.press(viewAll()!);
    expect(showAudioPlaylist).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([[false], [undefined]])('is not there with viewAll %s', async (flag) => {
    await render(<CardPortlet {...card} portletType="SUMMARYLIST" viewAll={flag} />);
    expect(viewAll()).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  // The second tap comes 100 ms after the first and must be swallowed. The rejected push is
  // absorbed by the `catch` in the header's press handler.
  it('takes one tap of two within 300 ms and drops a failed push', async () => {
    push.mockRejectedValue(new Error('no stack'));
    await render(<CardPortlet {...card} portletType="SUMMARYLIST" viewAll />);
    await fireEvent.press(viewAll()!);
    await elapse(100);
    await fireEvent.press(viewAll()!);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Adding 10 to nine channels puts it in front and makes ten, which sets the flag. Passing 4,
  // which is already in the list, removes it, and the nine left clear the flag.
  it('turns on when the tenth own channel is added, and off when one of ten goes', () => {
    const nine = {
      5: { portletId: 5, listType: 'MYCHANNELS', channels: [1, 2, 3, 4, 5, 6, 7, 8, 9], viewAll: false },
    };
    const ten = PortletsServices.handleAddAndRemoveItems(nine, 10);
    expect(ten[5]).toMatchObject({ viewAll: true, channels: [10, 1, 2, 3, 4, 5, 6, 7, 8, 9] });
    expect(PortletsServices.handleAddAndRemoveItems(ten, 4)[5].viewAll).toBe(false);
  });
});

describe('CardPortlet header and band', () => {
  // The band's white wins over the black tint for the title. Without the band the title takes the
  // tint, while the link takes the primary colour and not the tint.
  it.each([
    [true, Colors.white, 1],
    [false, Colors.black, 0],
  ])('with triangle %s draws title and link in %s and %i bands', async (triangle, color, bands) => {
    await render(<CardPortlet {...card} portletType="SUMMARYLIST" viewAll triangle={triangle} />);
    expect(styleOf(screen.getByTestId('PORTLET_TITLE_ELEMENT_New releases')).color).toBe(color);
    expect(styleOf(screen.getByText('View all')).color).toBe(triangle ? Colors.white : Colors.primary);
    expect(band()).toHaveLength(bands);
  });

  // The spec says black and the tint says #EEEEEE. The header passes on the spec's name, type and
  // size but replaces its colour.
  it('draws the icon of its spec in the tint colour', async () => {
    await render(
      <CardPortlet
        {...card}
        tintColor="#EEEEEE"
        icon={{ name: 'earphones', type: 'simple-line-icon', size: 24, color: 'black' }}
      />,
    );
    const [icon] = findGlyphs('simple-line-icon', 'earphones');
    expect(styleOf(icon)).toMatchObject({ color: '#EEEEEE', fontSize: 24 });
  });

  // The middle number is both the expected count of links and the switch for the follower and
  // toggle checks further down.
  it.each<[string, number, FollowIxStatus | false | undefined]>([
    ['false (channel not in the table)', 0, false],
    ['missing', 0, undefined],
    ['a follow state', 1, { follow: true, isPending: false, ixStats: { followers: 3 } }],
  ])('with ixStatus %s shows %i follow links', async (_, links, ixStatus) => {
    const toggle = jest.fn();
    await render(
      <CardPortlet
        {...card}
        portletType="CHANNEL"
        ixStatus={ixStatus}
        toggleFollowChannel={toggle}
        showFollowers
      />,
    );
    expect(screen.queryAllByTestId('CHANNEL_FOLLOW_BUTTON')).toHaveLength(links);
    if (links) {
      expect(screen.getByText('3 Followers')).toBeTruthy();
      await fireEvent.press(screen.getByText('FOLLOWING'));
      expect(toggle).toHaveBeenCalledTimes(1);
    }
  });

  it("shows the caller's download switch only for a synchronizable portlet, and the body below", async () => {
    // Drawn twice into the same tree, so the second pass shows the switch appearing on a mounted
    // card.
    const draw = (synchronizable: boolean) => (
      <CardPortlet
        {...card}
        synchronizable={synchronizable}
        DownloadButtonComponent={<ToolkitText>Switch</ToolkitText>}
      >
        <ToolkitText>Body</ToolkitText>
      </CardPortlet>
    );
    await render(draw(false));
    expect(screen.queryByText('Switch')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    await screen.rerender(draw(true));
    expect(screen.getByText('Switch')).toBeTruthy();
  });
});
