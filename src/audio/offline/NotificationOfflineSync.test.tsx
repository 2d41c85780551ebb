/*
 * Renders the first-download popup over the real theme and offline reducers and follows each way
 * out of it. Navigator calls are spied on, a recorder collects the actions, and a mock stands for
 * adding the list. The tests thus tell apart three outcomes that all end in the same dismissal:
 * the list is added, the settings open, or nothing further happens. The audio choice is read back
 * from the store, since it has to outlive the popup.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { OfflineReducer } from '@/audio/state/offline/OfflineReducer';
import { AppNavigator, TabNavigator } from '@/core/navigation';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { deviceForm } from '@/platform/device';
import { navigation } from '@/platform/navigation';
import { actionRecorder, tap } from '@/ui/Containers/testing/ContainerTestKit';

import { BACKDROP_TEST_ID, NotificationOfflineSync } from './NotificationOfflineSync';

let dismissOverlay: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  dismissOverlay = jest.spyOn(AppNavigator, 'dismissOverlay').mockResolvedValue(undefined as never);
  // The popup chains a catch onto this call as soon as it is mounted, so the spy has to return a
  // promise.
  jest.spyOn(AppNavigator, 'mergeOptions').mockResolvedValue(undefined as never);
  openSettings = jest.spyOn(TabNavigator, 'switchToTabProfileAndOpenSettings').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function showPopup() {
  const { sent, middleware } = actionRecorder();
  const store = configureStore({
    reducer: { theme: ThemeReducer, offline: OfflineReducer },
    middleware: (defaults) => defaults().concat(middleware),
  });
  const onHide = jest.fn();
  await render(
    <Provider store={store}>
      <NotificationOfflineSync componentId="overlay-1" onHideSyncOfflineMessage={onHide} />
    </Provider>,
  );
  // A function and not a list, so that each call sees the actions recorded up to then, without
  // Redux's own.
  const types = () => sent.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, onHide, types };
}

/**
 * The overlay is dismissed only after the popup reports that it has hidden, hence the wait. The id
 * is the one given at render.
 */
const hidden = () => waitFor(() => expect(dismissOverlay).toHaveBeenCalledWith('overlay-1'));

describe('the first offline download message', () => {
  it('marks itself as shown before it is first drawn and says what a sync does', async () => {
    const { store, types } = await showPopup();
    // Nothing has been pressed yet: mounting alone sends this action.
    expect(types()).toEqual(['SHOW_INCLUDE_AUDIO_POPUP']);
    expect(store.getState().offline.showIncludeAudioPopup).toBe(true);
    expect(screen.getByText('Synchronize offline')).toBeTruthy();
    expect(
      screen.getByText("Enjoy this content offline by synchronizing it to your device's storage."),
    ).toBeTruthy();
    expect(screen.getByText('May take longer and use more storage')).toBeTruthy();
  });

  it('adds the list on Continue, without waiting for the popup to go, and then goes', async () => {
    const { onHide } = await showPopup();
    await tap(screen.getByText('Continue'));
    // Checked before waiting for the dismissal, because adding the list must not depend on the
    // hiding having ended.
    expect(onHide).toHaveBeenCalledTimes(1);
    await hidden();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => tap(screen.getByLabelText('Close'))],
    ['the backdrop', () => tap(screen.getByTestId(BACKDROP_TEST_ID))],
    ['the back button', () => act(async () => void navigation.handleBack())],
  ])('adds nothing when left by %s', async (_case, leave) => {
    const { onHide } = await showPopup();
    await leave();
    await hidden();
    // Checked after the dismissal, when a late call would already have shown up.
    expect(onHide).not.toHaveBeenCalled();
  });

  it('opens the settings from "Check Settings" and adds nothing', async () => {
    const { onHide } = await showPopup();
    await tap(screen.getByText('Check Settings'));
    await hidden();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('flips "Include audio" at once and keeps the choice however the popup is left', async () => {
    const { store, types } = await showPopup();
    const audioSwitch = screen.getByRole('switch');
    expect(audioSwitch.props.value).toBe(false);
    await act(async () => {
      fireEvent(audioSwitch, 'valueChange', true);
    });
    // The switch is looked up again to read the value drawn after the store changed.
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(store.getState().offline.includeAudio).toBe(true);
    await tap(screen.getByTestId(BACKDROP_TEST_ID));
    await hidden();
    expect(store.getState().offline.includeAudio).toBe(true);
    // Exactly two actions: leaving by the backdrop neither takes the choice back nor sends it
    // again.
    expect(types()).toEqual(['SHOW_INCLUDE_AUDIO_POPUP', 'TOGGLE_OFFLINE_INCLUDE_AUDIO']);
  });

  it.each([
    ['a phone', false, 1],
    ['a tablet', true, undefined],
  ])(
    'on %s, gives the "Include audio" label all free width only where a phone needs it',
    async (_case, tablet, flex) => {
      // The form is read while drawing, so the spy must be in place before the popup is rendered.
      jest.spyOn(deviceForm, 'isTablet').mockReturnValue(tablet);
      await showPopup();
      expect(StyleSheet.flatten(screen.getByText('Include audio').props.style).flex).toBe(flex);
    },
  );
});
