/*
 * Drives LoadingContainer the way a screen does and checks which overlay it shows and how often it
 * asks for a load. Each test calls show first, which builds a store with the connection already
 * set and renders Screen. After that, update changes the container's properties and connect
 * changes the store's connection, both inside act, so the assertions see the settled tree. The
 * onLoadStart mock sends no request, so each test plays the service's part by passing the pending
 * flag, error or empty result itself. The module-level store, current and setShown always belong
 * to the latest show.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { MonitorNetworkActions } from '@/core/state/network';
import { MonitorNetworkReducer } from '@/core/state/network/MonitorNetworkReducer';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { TestIDConstant } from '@/foundation/constants';
import { glyphOf, spinners } from '@/ui/Components/testing/queries';

import { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/device-settings', () => ({
  deviceSettings: jest.requireActual('@/platform/device-settings/fake').createFakeDeviceSettings(),
}));

/**
 * The reload icon is drawn as a text glyph, so the tests find and press it by this character.
 */
const RELOAD = glyphOf('simple-line-icon', 'reload');

/**
 * Screen supplies the load callback and the body itself, so a test states only the remaining
 * properties.
 */
type Shown = Omit<LoadingContainerProps, 'onLoadStart' | 'children'>;

/**
 * Does nothing until Screen has mounted and its effect has put the real state setter here.
 */
let setShown: (next: Shown) => void = () => undefined;
const onLoadStart = jest.fn();
const bodyTap = jest.fn();

/** A screen that hands the container whatever the test says its list holds. */
function Screen({ first }: { first: Shown }) {
  const [shown, set] = useState<Shown>(first);
  // React keeps a state setter the same for the life of the component, so handing it out once on
  // mount is enough.
  useEffect(() => {
    setShown = set;
  }, []);
  return (
    <LoadingContainer {...shown} onLoadStart={onLoadStart}>
      <Pressable onPress={bodyTap}>
        <Text>Body</Text>
      </Pressable>
    </LoadingContainer>
  );
}

/**
 * The connection is dispatched before anything renders, so the container's first watched values
 * already hold it and no reconnect is seen on mount.
 */
function newStore(connected = true) {
  const store = configureStore({ reducer: { network: MonitorNetworkReducer, theme: ThemeReducer } });
  store.dispatch({ ...MonitorNetworkActions.networkChanged(connected) });
  return store;
}

let store: ReturnType<typeof newStore>;
let current: Shown;

async function show(first: Shown, connected = true) {
  store = newStore(connected);
  current = first;
  await render(
    <Provider store={store}>
      <Screen first={first} />
    </Provider>,
  );
}

/** New properties from the screen (only the fields given change). */
async function update(change: Partial<Shown>) {
  // Fields left out keep their last value, so update({ isPending: true }) after a failure still
  // passes the old error. Clearing an error takes an explicit error: undefined.
  current = { ...current, ...change };
  const next = current;
  await act(async () => setShown(next));
}

async function connect(connected: boolean) {
  await act(async () => {
    store.dispatch({ ...MonitorNetworkActions.networkChanged(connected) });
  });
}

const spinner = () => spinners().length > 0;
const reloadShown = () => screen.queryByText(RELOAD) !== null;

// The two mocks are shared by the whole file, so without clearing, the call counts of one test
// would run into the next.
beforeEach(() => {
  onLoadStart.mockClear();
  bodyTap.mockClear();
});

const offline = { code: -1, message: 'No Internet Connection' };

describe('LoadingContainer', () => {
  it('with the content already stored shows no spinner and still starts one load', async () => {
    // The first attempt counts a load even when nothing is pending; only the spinner depends on
    // isPending.
    await show({ isPending: false });
    expect(spinner()).toBe(false);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows the spinner while the first content is on its way, over a body that still takes taps', async () => {
    await show({ isPending: true });
    expect(spinner()).toBe(true);
    await fireEvent.press(screen.getByText('Body'));
    expect(bodyTap).toHaveBeenCalledTimes(1);
    await update({ isPending: false });
    expect(spinner()).toBe(false);
    expect(reloadShown()).toBe(false);
  });

  it('after a failure offline, loads again once when the connection returns', async () => {
    await show({ isPending: true }, false);
    // The new error ends the first load and clears isLoading. Without that, the attempt made on
    // reconnecting would be turned away.
    await update({ isPending: false, error: offline });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Check your connection or tap icon to try again.')).toBeTruthy();
    expect(screen.getByText('Check Settings')).toBeTruthy();
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    // The container goes from disconnected to connected with an error on record, so starts moves
    // from 1 to 2 and the effect calls onLoadStart again.
    await connect(true);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // The list loads again and keeps its last error meanwhile: the spinner shows, no second load.
    await update({ isPending: true });
    expect(spinner()).toBe(true);
    expect(reloadShown()).toBe(false);
    // The old error is still passed, so this second reconnect also reaches attempt, but isLoading
    // is still true and the count stays at 2.
    await connect(false);
    await connect(true);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('two quick taps on reload start one load; the next failure offers reload again', async () => {
    await show({ isPending: true });
    await update({ isPending: false, error: { code: 1, title: 'Oops', message: 'Try later' } });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // Looked up once and pressed twice, because the first tap takes the error overlay away and a
    // second lookup would throw.
    const reload = screen.getByText(RELOAD);
    await fireEvent.press(reload);
    await fireEvent.press(reload);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // isPending is still false here. The reload shows the spinner at once instead of waiting for
    // the screen to report its request.
    expect(spinner()).toBe(true);
    expect(reloadShown()).toBe(false);

    // The reload's request: pending, the old error still kept by the list.
    await update({ isPending: true });
    expect(spinner()).toBe(true);
    expect(reloadShown()).toBe(false);
    // It fails again: a new error.
    await update({ isPending: false, error: { code: 1, title: 'Oops', message: 'Still failing' } });
    expect(screen.getByText('Still failing')).toBeTruthy();
    await fireEvent.press(screen.getByText(RELOAD));
    expect(onLoadStart).toHaveBeenCalledTimes(3);
  });

  it('a screen that failed, reloaded and succeeded shows its body; a later failure shows the overlay, whose reload works', async () => {
    await show({ isPending: true });
    await update({ isPending: false, error: { code: 1, message: 'First failure' } });
    await fireEvent.press(screen.getByText(RELOAD));
    await update({ isPending: true });
    // Success hides the spinner but leaves isLoading true, as only an error or an empty result
    // clears it.
    await update({ isPending: false, error: undefined });
    expect(spinner()).toBe(false);
    expect(reloadShown()).toBe(false);
    expect(screen.getByText('Body')).toBeTruthy();

    // A refresh of a list that holds results fails.
    await update({ isPending: false, error: { code: 1, message: 'Refresh failed' } });
    expect(screen.getByText('Refresh failed')).toBeTruthy();
    // The refresh error is a new object, so it cleared isLoading and this tap is accepted. The
    // three loads are the first showing, the first reload and this one.
    await fireEvent.press(screen.getByText(RELOAD));
    expect(onLoadStart).toHaveBeenCalledTimes(3);
  });

  it("shows an empty result with the service's texts and icon and a reload that loads again", async () => {
    await show({ isPending: true, testID: 'HOME_EMPTY' });
    const empty = {
      titleHtml: '<h1>Nothing yet</h1>',
      textHtml: '<p>Follow channels</p>',
      icon: { name: 'bell' },
    };
    // A message that was not there before counts as the end of the load, so the overlay opens and
    // its reload becomes usable.
    await update({ isPending: false, emptyStateMessage: empty });
    expect(screen.getByTestId(TestIDConstant.EMPTY_STATE_MESSAGE_ELEMENT)).toBeTruthy();
    expect(screen.getByText('Nothing yet', { exact: false })).toBeTruthy();
    expect(screen.getByText('Follow channels', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('HOME_EMPTY')).toBeTruthy();
    await fireEvent.press(screen.getByText(RELOAD));
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(spinner()).toBe(true);
    // The same empty answer again still ends the load.
    await update({ isPending: true });
    // The message is the same object as before, so only the change of isPending from true to false
    // marks the end. If that were not counted, isLoading would stay true and the overlay would not
    // come back.
    await update({ isPending: false });
    expect(screen.getByTestId(TestIDConstant.EMPTY_STATE_MESSAGE_ELEMENT)).toBeTruthy();
    await fireEvent.press(screen.getByText(RELOAD));
    expect(onLoadStart).toHaveBeenCalledTimes(3);
  });

  it('with isNotStart loads nothing by itself, but its reload does', async () => {
    // The first attempt still marks a load as under way but leaves starts at 0, which equals the
    // effect's own count, so nothing is sent.
    await show({ isPending: false, isNotStart: true });
    expect(onLoadStart).not.toHaveBeenCalled();
    // The empty result clears that mark, so the reload below raises starts from 0 to 1 and makes
    // the only call.
    await update({ emptyStateMessage: { titleHtml: '<h1>Search</h1>' } });
    await fireEvent.press(screen.getByText(RELOAD));
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  // Each row holds the error, the expected title, the expected message and whether the settings
  // button shows. The message 'x' in the first three rows stands in for text that must give way to
  // the translated wording. The last row has no code and is still told as a connection failure
  // from its message.
  it.each([
    [
      { code: -1, message: 'x' },
      'No Internet Connection',
      'Check your connection or tap icon to try again.',
      true,
    ],
    [
      { code: -2, message: 'x' },
      'The request timed out.',
      'Check your connection or tap icon to try again.',
      true,
    ],
    [
      { code: 503, title: 'Maintenance', message: 'x' },
      'Maintenance',
      "Scheduled maintenance. We'll be back in a few minutes!",
      false,
    ],
    [
      { code: 2, title: 'Not allowed', message: 'Your plan has no audio.' },
      'Not allowed',
      'Your plan has no audio.',
      false,
    ],
    // A failure of the client itself shows nothing of its own text.
    [
      { message: 'Unexpected token < in JSON at position 0' },
      undefined,
      'Something went wrong. Please try again.',
      false,
    ],
    [
      { message: 'Network request failed' },
      'No Internet Connection',
      'Check your connection or tap icon to try again.',
      true,
    ],
  ])('shows the failure %j as %p / %p', async (error, title, message, settingsButton) => {
    await show({ isPending: true });
    // An error wins over an empty result.
    await update({ isPending: false, error, emptyStateMessage: { titleHtml: '<h1>Empty</h1>' } });
    // The client failure has no title to look for, so its row passes undefined and skips this
    // check.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // With exact set to false, the text may be part of a longer string.
    expect(screen.getByText(message.trim(), { exact: false })).toBeTruthy();
    expect(screen.queryByText('Check Settings') !== null).toBe(settingsButton);
    expect(screen.queryByText(/Unexpected token/)).toBeNull();
    // The empty message was passed in the same update, so this proves that the overlay picks the
    // error first.
    expect(screen.queryByTestId(TestIDConstant.EMPTY_STATE_MESSAGE_ELEMENT)).toBeNull();
  });
});
