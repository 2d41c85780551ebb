/*
 * Renders the portlet page in a small redux store and checks what each kind of portlet draws and
 * which call a tap ends in. A test builds plain records with the factories below, passes them to
 * the render helper and then reads the shared screen object. The two toggles are mocks that stand
 * in for the tab's own callbacks. Navigation is spied on before each test and restored after it,
 * so a tap records a call and opens no screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { OfflineState } from '@/audio/state/offline';
import { AppNavigator } from '@/core/navigation';
import type { PortletView } from '@/core/state/portlets';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { Colors, darkTheme } from '@/ui/Themes';

import { PortletsContainer, type PortletsContainerProps } from './PortletsContainer';
import { offlineSlice, tap } from './testing/ContainerTestKit';

// The horizontal rows draw further cells on timers; faking them keeps such work from running after
// a test has finished.
jest.useFakeTimers();

/**
 * One slice object for the whole file, so the offline reducer returns the same reference for each
 * action and its readers see no change.
 */
const OFFLINE = offlineSlice();

const summary = (contentItemId: number, title: string) => ({
  contentItemId,
  contentItemType: 'SUMMARY',
  title,
  coverUrl: `https://img.example/${contentItemId}.png`,
  ixStatus: { readLater: false },
});
const channel = (contentItemId: number, title: string) => ({
  contentItemId,
  contentItemType: 'CHANNEL',
  title,
  coverUrl: `https://img.example/c${contentItemId}.png`,
});

/**
 * Defaults come before the spread, so a test names just the fields it cares about: with no
 * portletType given, the portlet is a summary list with no items and no band.
 */
function portlet(fields: Partial<PortletView> & { portletId: number; title: string }): PortletView {
  return { portletType: 'SUMMARYLIST', items: [], triangle: false, ...fields } as PortletView;
}

const toggleFollowChannel = jest.fn();
const toggleReadLater = jest.fn();
let push: jest.SpyInstance;
let showAddToChannel: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue('pushed');
  // The spies must return promises, because the component chains a catch on the result of
  // showAddToChannel.
  showAddToChannel = jest.spyOn(AppNavigator, 'showAddToChannel').mockResolvedValue('overlay');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Extra props are spread last, so a test can override even the defaults set here. Each call builds
 * its own store, so no state passes from one test to the next.
 */
async function renderPage(items: PortletView[], props: Partial<PortletsContainerProps> = {}) {
  const store = configureStore({
    reducer: { theme: ThemeReducer, offline: (state: OfflineState = OFFLINE) => state },
  });
  await render(
    <Provider store={store}>
      <PortletsContainer
        componentId="home-1"
        items={items}
        toggleFollowChannel={toggleFollowChannel}
        toggleReadLater={toggleReadLater}
        {...props}
      />
    </Provider>,
  );
}

/**
 * Finds the title by a test ID that contains its text, so titles must be unique within a page.
 * Flattening merges a style array into one object before the colour is read.
 */
const titleColour = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`PORTLET_TITLE_ELEMENT_${title}`).props.style).color;

describe('the body of a portlet', () => {
  // The item is supplied on purpose: the body returns the message before it looks at the items, so
  // 'Hidden' must not appear.
  it('shows the empty-state message even when the portlet lists items', async () => {
    await renderPage([
      portlet({
        portletId: 1,
        title: 'Read later',
        items: [summary(11, 'Hidden')],
        emptyStateMessage: { titleHtml: '<h1>Nothing saved</h1>', textHtml: '<p>Save summaries here.</p>' },
      }),
    ]);
    expect(screen.getByText('Nothing saved')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Both rows draw the same icon and differ in listType alone. The body attaches its own press
  // handler for MYCHANNELS, so the tap opens the form once there and zero times for FOLLOWING.
  it.each([
    ['MYCHANNELS', 1],
    ['FOLLOWING', 0],
  ])(
    'opens the new-channel form from the message icon of a %s portlet (%s times)',
    async (listType, opened) => {
      await renderPage([
        portlet({
          portletId: 2,
          title: 'My channels',
          portletType: 'CHANNELLIST',
          listType,
          emptyStateMessage: {
            titleHtml: '<h1>No channels yet</h1>',
            icon: { name: 'plus', type: 'feather' },
          },
        }),
      ]);
      await tap(screen.getByTestId('EMPTY_ICON_BUTON'));
      expect(showAddToChannel).toHaveBeenCalledTimes(opened);
      // The empty argument list matters: the handler wraps the call, so the press event must not
      // leak through as an argument.
      if (opened) expect(showAddToChannel).toHaveBeenCalledWith();
    },
  );

  it('draws a vertical channel list as rows with lines between them', async () => {
    await renderPage([
      portlet({
        portletId: 3,
        title: 'Topics',
        portletType: 'CHANNELLIST',
        viewType: 'VERTICAL',
        items: [channel(31, 'Strategy'), channel(32, 'Finance'), channel(33, 'Sales')],
      }),
    ]);
    expect(screen.getAllByTestId(/^CHANNEL_ITEM_ELEMENT_/)).toHaveLength(3);
    // The lines are picked out by their height of 1, since the query has no test ID to go by.
    const lines = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 1,
    );
    // Three rows have two gaps between them; the first row gets no line above it.
    expect(lines).toHaveLength(2);
    // The column brings its own side margin, so the lines inside it must add none.
    expect(lines.every((line) => StyleSheet.flatten(line.props.style).marginHorizontal === 0)).toBe(true);
    await tap(screen.getByTestId('CHANNEL_ITEM_ELEMENT_Finance'));
    // The portletId passed on is the tapped channel's contentItemId, 32, and not 3, the id of the
    // portlet that lists it.
    expect(push).toHaveBeenCalledWith('home-1', 'navigation.ChannelScreen', {
      passProps: { listType: '', portletId: 32 },
    });
  });

  // CAROUSEL stands for any view type other than VERTICAL: those channel lists fall through to the
  // horizontal list. The follower count, 12, is drawn because showFollowers is passed down through
  // the card.
  it('draws other channel lists as a row of cards with follower counts when asked', async () => {
    await renderPage(
      [
        portlet({
          portletId: 4,
          title: 'Popular channels',
          portletType: 'CHANNELLIST',
          viewType: 'CAROUSEL',
          items: [{ ...channel(41, 'Leadership'), ixStatus: { follow: false, ixStats: { followers: 12 } } }],
        }),
      ],
      { showFollowers: true },
    );
    expect(screen.getByTestId('CHANNEL_ITEM_ELEMENT_Leadership')).toBeTruthy();
    expect(screen.getByText('12 Followers')).toBeTruthy();
  });

  it('draws summaries as a row of cards that open the summary from the portlet', async () => {
    await renderPage([
      portlet({
        portletId: 5,
        title: 'New',
        items: [summary(51, 'The Patient Founder'), summary(52, 'Quiet Sales')],
      }),
    ]);
    expect(screen.getByText('The Patient Founder')).toBeTruthy();
    await tap(screen.getByText('Quiet Sales'));
    // The attributes name where the reader came from: si is the id of the surrounding portlet, 5,
    // while contentItemId is the tapped summary, 52.
    expect(push).toHaveBeenCalledWith(
      'home-1',
      'navigation.SummaryScreen',
      expect.objectContaining({
        passProps: expect.objectContaining({ contentItemId: 52, attributes: { si: 5, st: 'PORTLET' } }),
      }),
    );
    // This test ID ends in the current read-later status and the summary's id, so it also shows
    // that summary 51 starts out unsaved.
    await tap(screen.getByTestId('SUMMARY_READ_LATER_ICON_BUTTON_false_51'));
    // The match covers the whole argument list, so it would fail if the card's status reached the
    // tab's toggle as a second argument.
    expect(toggleReadLater).toHaveBeenCalledWith(51);
  });
});

describe('the cards', () => {
  // Just the first portlet asks for the band; the second takes triangle: false from the factory.
  const page = [
    portlet({ portletId: 6, title: 'First', triangle: true }),
    portlet({ portletId: 7, title: 'Second' }),
  ];

  // A title on the band is white and any other title has the theme's text colour. With
  // showTriangle false the first portlet loses the band although its own triangle flag is true.
  it.each([
    [true, Colors.white],
    [false, darkTheme.textColor],
  ])('gives the band to the first portlet only when the tab allows it (%s)', async (showTriangle, first) => {
    await renderPage(page, { showTriangle, theme: darkTheme });
    expect(titleColour('First')).toBe(first);
    expect(titleColour('Second')).toBe(darkTheme.textColor);
  });

  it('follows the channel of a channel portlet by its id', async () => {
    await renderPage([
      portlet({
        portletId: 8,
        title: 'Channel of the week',
        portletType: 'CHANNEL',
        contentItemInfo: { contentItemId: 801 },
        ixStatus: { follow: false },
      }),
    ]);
    await tap(screen.getByTestId('CHANNEL_FOLLOW_BUTTON'));
    // The id comes from contentItemInfo, 801, and not from the portlet, 8; mixing them up would
    // follow the wrong channel.
    expect(toggleFollowChannel).toHaveBeenCalledWith(801);
  });

  it('shows the download switch on synchronizable portlets only', async () => {
    await renderPage([
      portlet({ portletId: 9, title: 'Offline', synchronizable: true }),
      portlet({ portletId: 10, title: 'Online only' }),
    ]);
    // The second portlet leaves synchronizable undefined, which must count as false, so one button
    // is found for two cards.
    expect(screen.getAllByTestId('DOWNLOAD_BUTTON')).toHaveLength(1);
    expect(screen.getByText('Download')).toBeTruthy();
  });
});
