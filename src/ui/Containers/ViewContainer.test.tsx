/*
 * Checks the room that the container keeps under a screen body for the mini player: how it grows
 * while the player shows and vanishes when the player goes. A cut-down playback slice switches the
 * player on and off, and fake timers step through the animation.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeReducer } from '@/core/state/theme/ThemeReducer';

import { STICKY_PLAYER_ROOM, ViewContainer } from './ViewContainer';

// The growth animation advances with these timers, so a test can stop it midway.
jest.useFakeTimers();

// The player's slice as far as the container reads it.
const playerShown = createAction<boolean>('PLAYER_SHOWN');
const playback = createReducer({ init: false }, (builder) =>
  builder.addCase(playerShown, (_state, action) => ({ init: action.payload })),
);

/**
 * The flag is set before anything renders, so the container's first render already sees it.
 */
function newStore(init: boolean) {
  const store = configureStore({ reducer: { theme: ThemeReducer, playback } });
  store.dispatch(playerShown(init));
  return store;
}

/** The height of the room under the body: the container's last child. */
function roomHeight(): number {
  // Reads the last child of the rendered container, so the room must stay below the body; a
  // missing height counts as 0.
  const container = screen.toJSON() as unknown as { children: { props: { style: StyleProp<ViewStyle> } }[] };
  const room = container.children[container.children.length - 1];
  return Number(StyleSheet.flatten(room.props.style)?.height ?? 0);
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ViewContainer', () => {
  it('opened while the mini player shows, raises the foot by 58 within 250 ms', async () => {
    await render(
      <Provider store={newStore(true)}>
        <ViewContainer>
          <Text>Body</Text>
        </ViewContainer>
      </Provider>,
    );
    expect(roomHeight()).toBeLessThan(STICKY_PLAYER_ROOM);
    // 300 ms is safely past the 250 ms animation, so the height must be exactly 58.
    await elapse(300);
    expect(roomHeight()).toBe(STICKY_PLAYER_ROOM);
  });

  it('grows the room when the player comes, and gives it back at once when it goes', async () => {
    const store = newStore(false);
    await render(
      <Provider store={store}>
        <ViewContainer>
          <Text>Body</Text>
        </ViewContainer>
      </Provider>,
    );
    expect(roomHeight()).toBe(0);
    await act(async () => {
      store.dispatch(playerShown(true));
    });
    // 120 of 250 ms leaves the room partly grown; the next 200 bring the total to 320, past the
    // end.
    await elapse(120);
    const halfway = roomHeight();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(STICKY_PLAYER_ROOM);
    await elapse(200);
    expect(roomHeight()).toBe(STICKY_PLAYER_ROOM);
    await act(async () => {
      store.dispatch(playerShown(false));
    });
    // No time is advanced before this check, because the room has to drop to 0 without an
    // animation.
    expect(roomHeight()).toBe(0);
  });
});
