import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import type { OfflineState } from '@/audio/state/offline';
import { AppNavigator } from '@/core/navigation';
import { setCurrentLanguage } from '@/foundation/translations';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { spinners } from '@/ui/Components/testing/queries';
import { setTheme } from '@/ui/Components/testing/renderWithTheme';
import { darkTheme } from '@/ui/Themes';

import { DownloadButtonContainer, type DownloadButtonContainerProps } from './DownloadButtonContainer';
import { actionRecorder, offlineSlice } from './testing/ContainerTestKit';

const AUDIO_QUEUE = 2667712;

const SET_OFFLINE = 'TEST_SET_OFFLINE';

/**
 * The recorder comes after the default middleware, so a thunk is run before it and the recorder is
 * handed the plain actions a thunk dispatches, not the function itself.
 */
function createStore(offline: OfflineState) {
  const { sent, middleware } = actionRecorder();
  const store = configureStore({
    reducer: {
      theme: ThemeReducer,
      // The given slice is the default parameter, so it becomes the initial state when Redux first
      // calls the reducer with undefined. After that only SET_OFFLINE replaces it, and always as a
      // whole.
      offline: (state: OfflineState = offline, action: { type: string; offline?: OfflineState }) =>
        action.type === SET_OFFLINE && action.offline ? action.offline : state,
    },
    middleware: (defaults) => defaults().concat(middleware),
  });
  // Wrapped in `act` so that the components subscribed to the store have redrawn before the test
  // goes on to its expectations.
  const setOffline = (next: OfflineState) =>
    act(async () => {
      store.dispatch({ type: SET_OFFLINE, offline: next });
    });
  return { store, sent, setOffline };
}

let showOverlay: jest.SpyInstance;

beforeEach(() => {
  // No popup appears: the container gets a resolved id, and a test plays the user by calling the
  // callback in the recorded `passProps`. The spy is made anew each time because `afterEach`
  // restores the real method.
  showOverlay = jest.spyOn(AppNavigator, 'showOverlay').mockResolvedValue('overlay-1');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The Profiler sits inside the Provider and counts commits of the container's tree, so a store
 * change that redraws nothing leaves the count alone. `renders` is handed out as a function
 * because a plain number would stay at its value from the time of return.
 */
async function renderSwitch(offline: OfflineState, props: Partial<DownloadButtonContainerProps> = {}) {
  const kit = createStore(offline);
  let renders = 0;
  await render(
    <Provider store={kit.store}>
      <Profiler id="switch" onRender={() => (renders += 1)}>
        <DownloadButtonContainer portletId={7009} portletType="PORTLET" title="Leadership" {...props} />
      </Profiler>
    </Provider>,
  );
  return { ...kit, renders: () => renders };
}

const theSwitch = () => screen.getByRole('switch');

/**
 * Asks for the opposite of the value now shown. The value is read again on each call, so two flips
 * in a row both ask for "on" if the store has not changed in between.
 */
async function flip() {
  await act(async () => {
    fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
  });
}

/**
 * Leaves out the actions the tests dispatch themselves to change state or theme, so that an empty
 * result means the switch sent nothing.
 */
const offlineActions = (sent: Array<{ type: string }>) =>
  sent.filter((action) => action.type !== SET_OFFLINE && !action.type.startsWith('CHANGE_THEME'));

describe('the first download of a list', () => {
  it('opens the include-audio popup without animation and adds the list only after the user continues', async () => {
    const { sent } = await renderSwitch(offlineSlice());
    await flip();
    expect(showOverlay).toHaveBeenCalledWith(
      'navigation.SyncOfflineMessageScreen',
      expect.objectContaining({
        options: expect.objectContaining({ animations: { showOverlay: { enabled: false } } }),
        passProps: { onHideSyncOfflineMessage: expect.any(Function) },
      }),
    );
    // Until the popup's callback runs, nothing has been sent and the switch still shows off.
    expect(offlineActions(sent)).toEqual([]);
    expect(theSwitch().props.value).toBe(false);

    await act(async () => showOverlay.mock.calls[0][1].passProps.onHideSyncOfflineMessage());
    // The popup itself marks that it was shown; the switch only adds the list.
    expect(offlineActions(sent)).toEqual([
      {
        type: 'ADD_ITEM_TO_OFFLINE_LIST',
        payload: { portletId: 7009, portletType: 'PORTLET', enableOffline: false, title: 'Leadership' },
      },
    ]);
  });

  // The first flip opens the popup, whose callback is never called here. Only the stored flag then
  // changes, and the second flip adds the list: one popup and one add action over both flips.
  it('adds at once once the popup was shown, however it was left', async () => {
    const { sent, setOffline } = await renderSwitch(offlineSlice());
    await flip();
    await setOffline(offlineSlice({ showIncludeAudioPopup: true }));
    await flip();
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(offlineActions(sent).map((action) => action.type)).toEqual(['ADD_ITEM_TO_OFFLINE_LIST']);
  });
});

describe('later presses', () => {
  // The flag is set for the list but not for the audio queue, so the queue has to do without the
  // popup even while the flag is false. Both rows start switched on, which makes the flip a
  // removal.
  it.each([
    ['a list once the popup has been answered', 7009, 'PORTLET', true],
    ['the audio queue, before any answer', AUDIO_QUEUE, 'AUDIOQUEUE', false],
  ])('add or remove %s at once', async (_case, portletId, portletType, answered) => {
    const { sent, setOffline } = await renderSwitch(
      offlineSlice({
        showIncludeAudioPopup: answered,
        list: {
          portletIds: { [portletId]: { portletId, enable: true, status: 'downloaded' } },
          channelIds: {},
        },
      }),
      { portletId, portletType, title: 'Playlist' },
    );
    expect(theSwitch().props.value).toBe(true);
    await flip();
    expect(showOverlay).not.toHaveBeenCalled();
    // `enableOffline` carries the state before the flip, not the wanted one: true here, where the
    // switch was on, and false in the first download, where it was off.
    expect(offlineActions(sent)).toEqual([
      {
        type: 'ADD_ITEM_TO_OFFLINE_LIST',
        payload: { portletId, portletType, enableOffline: true, title: 'Playlist' },
      },
    ]);
    // The switch shows the store's value, not its own.
    expect(theSwitch().props.value).toBe(true);
    await setOffline(
      offlineSlice({
        showIncludeAudioPopup: answered,
        list: {
          portletIds: { [portletId]: { portletId, enable: false, status: 'download' } },
          channelIds: {},
        },
      }),
    );
    expect(theSwitch().props.value).toBe(false);
  });
});

describe('the status', () => {
  // Each row gives the case, the expected label, the stored entry, whether a spinner shows and the
  // percentage text. A percentage belongs to a running download that has reported one: 42 reads
  // "42%", while the 0 kept by a downloaded list is not drawn.
  it.each([
    ['a list never downloaded', 'Download', undefined, false, null],
    ['a list switched on, not yet fetched', 'Download', { enable: true, status: 'download' }, false, null],
    [
      'a downloading list',
      'Downloading',
      { enable: true, status: 'downloading', percentage: 42 },
      true,
      '42%',
    ],
    ['a list before its first progress', 'Downloading', { enable: true, status: 'downloading' }, true, null],
    ['a downloaded list', 'Downloaded', { enable: true, status: 'downloaded', percentage: 0 }, false, null],
  ])('of %s reads %s', async (_case, label, status, spinner, percent) => {
    // An undefined status leaves the map empty, which stands for a list the store has no entry
    // for.
    await renderSwitch(
      offlineSlice({ list: { portletIds: status ? { 7009: status } : {}, channelIds: {} } }),
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(spinners().length > 0).toBe(spinner);
    // Searches for any text ending in a percent sign, so a stray "0%" would fail the test too.
    if (percent === null) expect(screen.queryByText(/%$/)).toBeNull();
    else expect(screen.getByText(percent)).toBeTruthy();
  });

  it.each([
    ['German', 'de', 'Heruntergeladen'],
    ['English', 'en', 'Downloaded'],
  ])('shows the stored key in the display language, %s', async (_case, language, text) => {
    // Set before rendering, so that the first draw already uses the language.
    setCurrentLanguage(language);
    await renderSwitch(
      offlineSlice({
        list: { portletIds: { 7009: { enable: true, status: 'downloaded' } }, channelIds: {} },
      }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Restoring the mocks does not undo the language, and the tests after this one expect English
    // labels.
    setCurrentLanguage('en');
  });

  // The stored German text must lead to the same state as the key `downloading`: the label comes
  // out in English, the current language, and the spinner shows as well.
  it('shows a text kept by an earlier release by its key', async () => {
    await renderSwitch(
      offlineSlice({
        list: { portletIds: { 7009: { enable: true, status: 'Wird heruntergeladen' } }, channelIds: {} },
      }),
    );
    expect(screen.getByText('Downloading')).toBeTruthy();
    expect(spinners().length).toBeGreaterThan(0);
  });

  // Both maps hold the id 8001 with opposite entries, so a lookup in the wrong one would read
  // "Download" and show the switch off.
  it('reads a channel among the channels and a portlet among the portlets', async () => {
    const offline = offlineSlice({
      list: {
        portletIds: { 8001: { enable: false, status: 'download' } },
        channelIds: { 8001: { enable: true, status: 'downloaded' } },
      },
    });
    await renderSwitch(offline, { portletId: 8001, portletType: 'CHANNEL' });
    expect(screen.getByText('Downloaded')).toBeTruthy();
    expect(theSwitch().props.value).toBe(true);
  });

  it('draws again only when its own status or the text colour changes', async () => {
    const { setOffline, store, renders } = await renderSwitch(offlineSlice());
    // Taken as a baseline after mounting, since the test relies on no particular number of first
    // commits.
    const first = renders();
    // Replaces the whole offline slice but touches only list 1. The count for list 7009 must stay
    // the same, so a new slice object alone may not cause a redraw.
    await setOffline(
      offlineSlice({ list: { portletIds: { 1: { enable: true, status: 'downloading' } }, channelIds: {} } }),
    );
    expect(renders()).toBe(first);
    await setOffline(
      offlineSlice({
        list: {
          portletIds: { 7009: { enable: true, status: 'downloading', percentage: 10 } },
          channelIds: {},
        },
      }),
    );
    const afterOwnChange = renders();
    expect(afterOwnChange).toBeGreaterThan(first);
    await act(async () => setTheme(store, darkTheme.name));
    expect(renders()).toBeGreaterThan(afterOwnChange);
  });
});
