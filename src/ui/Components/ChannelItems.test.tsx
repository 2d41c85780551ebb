/*
 * Renders the channel cards, the row and the bare cover, and checks what they draw and which
 * screen a press opens. The push method is a spy, and the image module is swapped for a fake.
 * Records come from one `channel` builder, and the pictures are found by their source address
 * because they have no test id. Presses made close together are spaced with `elapse` on fake
 * timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as ToolkitText } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { darkTheme, lightTheme } from '@/ui/Themes';

import {
  ChannelContentItem,
  ChannelContentItemSmall,
  ChannelContentItemVertical,
  ChannelCover,
  type ChannelItemRecord,
} from './ChannelComponents';
import { elapse, findGlyphs, styleOf } from './testing/queries';

// Jest lifts this call above the imports, so the factory loads the fake itself and cannot use an
// imported name.
jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

jest.useFakeTimers();

let push: jest.SpyInstance;
beforeEach(async () => {
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue('channel');
  await elapse();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so passing `ixStatus: undefined` really removes the default. The
 * two blanks in the title are deliberate input for the test id check.
 */
const channel = (fields: Partial<ChannelItemRecord> = {}): ChannelItemRecord => ({
  contentItemId: 300,
  contentItemType: 'CHANNEL',
  title: 'Leading  teams well',
  coverUrl: 'https://img.test/channel.jpg',
  ixStatus: { follow: true, ixStats: { followers: 27 } },
  ...fields,
});
/**
 * Finds each node whose source has a defined address.
 */
const images = () => screen.container.queryAll((node) => node.props.source?.uri !== undefined);

describe('channel cards', () => {
  it.each([
    ['large', ChannelContentItem, 255],
    ['small', ChannelContentItemSmall, 183],
  ])(
    'a %s card opens the channel once for a tap on the cover and one on the title within 300 ms',
    async (_, Card, height) => {
      await render(
        <Card channel={channel()} componentId="explore" theme={lightTheme} listType="FOLLOWING" />,
      );
      // Three steps up from the picture lead through the clip and the press area to the frame,
      // which carries the height. Another wrapper in between would break this walk.
      expect(styleOf(images()[0].parent?.parent?.parent as never).height).toBe(height);
      await fireEvent.press(images()[0]);
      // Cover and title call the same handler, and 150 ms is inside the 300 ms window, so the
      // second press must not push again.
      await elapse(150);
      await fireEvent.press(screen.getByText('Leading  teams well'));
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('explore', 'navigation.ChannelScreen', {
        passProps: { listType: 'FOLLOWING', portletId: 300 },
      });
    },
  );

  it('keeps the blanks of the title in the test id and opens with an empty list type when given none', async () => {
    await render(<ChannelContentItem channel={channel()} componentId="explore" theme={lightTheme} />);
    // The element with the test id has no press handler of its own. Its child 0 is the cover and
    // child 1 is the caption, which is pressed here.
    await fireEvent.press(
      screen.getByTestId('CHANNEL_ITEM_ELEMENT_Leading  teams well').children[1] as never,
    );
    expect(push).toHaveBeenCalledWith('explore', 'navigation.ChannelScreen', {
      passProps: { listType: '', portletId: 300 },
    });
  });

  // The columns are the case, the flag, the record and the expected line, with null for no line. A
  // count of 0 must still show, while a missing `ixStats` hides the line even with the flag on.
  it.each([
    ['off with a count', false, channel(), null],
    ['on with a count of 0', true, channel({ ixStatus: { ixStats: { followers: 0 } } }), '0 Followers'],
    ['on with a count', true, channel(), '27 Followers'],
    ['on without ixStatus', true, channel({ ixStatus: undefined }), null],
    ['on without ixStats', true, channel({ ixStatus: { follow: false } }), null],
  ])('shows followers %s: %s', async (_, showFollowers, record, line) => {
    await render(
      <ChannelContentItem
        channel={record}
        componentId="c"
        theme={lightTheme}
        showFollowers={showFollowers}
      />,
    );
    // The line is one template string, so the child can be compared as a single string. The
    // fallback turns a missing element into null to match the table.
    expect(screen.queryByText(/Followers/)?.props.children ?? null).toBe(line);
  });

  it('draws the title in the theme text colour', async () => {
    await render(<ChannelContentItemSmall channel={channel()} componentId="c" theme={darkTheme} />);
    expect(styleOf(screen.getByText('Leading  teams well')).color).toBe(darkTheme.textColor);
  });
});

describe('ChannelContentItemVertical', () => {
  it('is one row with the title and an arrow that opens the channel', async () => {
    await render(
      <ChannelContentItemVertical
        channel={channel()}
        componentId="library"
        theme={lightTheme}
        listType="MYCHANNELS"
      />,
    );
    expect(findGlyphs('simple-line-icon', 'arrow-right')).toHaveLength(1);
    expect(styleOf(screen.getByText('Leading  teams well')).fontSize).toBe(18);
    // In the row the test id sits on the press area itself, so it can be pressed directly.
    await fireEvent.press(screen.getByTestId('CHANNEL_ITEM_ELEMENT_Leading  teams well'));
    expect(push).toHaveBeenCalledWith('library', 'navigation.ChannelScreen', {
      passProps: { listType: 'MYCHANNELS', portletId: 300 },
    });
  });
});

describe('ChannelCover', () => {
  it('is a press area only with onPress and draws its children inside the frame', async () => {
    await render(
      <ChannelCover coverUrl="https://img.test/c.jpg" containerStyle={{ height: 150, width: 200 }}>
        <ToolkitText>Badge</ToolkitText>
      </ChannelCover>,
    );
    expect(screen.getByText('Badge')).toBeTruthy();
    // Without `onPress` the picture is drawn with no touchable around it, so the press finds no
    // handler.
    await fireEvent.press(images()[0]);
    expect(push).not.toHaveBeenCalled();
    // Children are drawn beside the picture, not inside its clip, so the badge's direct parent is
    // the frame.
    const frame = screen.getByText('Badge').parent as never;
    expect(styleOf(frame)).toMatchObject({ height: 150, width: 200, borderRadius: 5 });
  });

  it('leaves the backdrop and placeholder without an address', async () => {
    await render(<ChannelCover coverUrl="" />);
    // The finder accepts whatever address is defined, so a length of 0 means that no picture node
    // was given one.
    expect(images()).toHaveLength(0);
  });
});
