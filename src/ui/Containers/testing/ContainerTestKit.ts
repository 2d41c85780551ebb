import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent } from '@testing-library/react-native';

import type { OfflineState } from '@/audio/state/offline';
import { elapse } from '@/ui/Components/testing/queries';

/** The offline slice as a test lays it out; the offline unit's own reducer owns it in the app. */
export function offlineSlice(overrides: Partial<OfflineState> = {}): OfflineState {
  return {
    includeAudio: false,
    showIncludeAudioPopup: false,
    entities: {},
    ids: {},
    list: { portletIds: {}, channelIds: {} },
    ...overrides,
  };
}

/** A middleware that keeps every action the store takes in `sent`, oldest first. */
export function actionRecorder() {
  const sent: Array<{ type: string; [field: string]: unknown }> = [];
  const middleware: Middleware = () => (next) => (action) => {
    sent.push(action as { type: string });
    return next(action);
  };
  return { sent, middleware };
}

/** A tap the app-wide ghost-tap filter lets through. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await elapse();
  await act(async () => {
    fireEvent.press(element);
  });
}
