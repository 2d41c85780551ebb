/*
 * Spies on the engine's call to check that a selection reaches it and that its refusal goes no
 * further.
 */
import * as ExpoHaptics from 'expo-haptics';

import { haptics } from './index';

describe('haptics', () => {
  it('asks the engine for a selection tick', () => {
    const selection = jest.spyOn(ExpoHaptics, 'selectionAsync').mockResolvedValue(undefined);
    haptics.selection();
    expect(selection).toHaveBeenCalledTimes(1);
  });

  // The refusal comes as a rejected promise after the call has returned, so not throwing proves
  // only half of it.
  it('swallows a refusal of the engine', async () => {
    jest.spyOn(ExpoHaptics, 'selectionAsync').mockRejectedValue(new Error('no haptic engine'));
    expect(() => haptics.selection()).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
