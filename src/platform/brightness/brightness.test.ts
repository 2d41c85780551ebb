/*
 * Checks the page's brightness store and the clamp behind it; the store's level lives in a module
 * variable, so the first test's steps depend on their order.
 */
import { screenBrightness as webBrightness } from './index.web';
import { clampLevel } from './types';

describe('the web screen brightness', () => {
  it('follows the fixed system level until the app sets its own, then keeps that within 0 to 1', async () => {
    // Holds only before the first set: clampLevel turns -1 into 0, so no later call restores it.
    await expect(webBrightness.getAppBrightness()).resolves.toBe(-1);
    await expect(webBrightness.getSystemBrightness()).resolves.toBe(1);
    await webBrightness.setAppBrightness(0.3);
    await expect(webBrightness.getAppBrightness()).resolves.toBe(0.3);
    await webBrightness.setAppBrightness(4);
    await expect(webBrightness.getAppBrightness()).resolves.toBe(1);
  });

  it.each([
    [-0.2, 0],
    [0.55, 0.55],
    [1.5, 1],
    [Number.NaN, 1],
  ])('keeps the level %s as %s', (level, kept) => {
    // NaN has to be caught before the clamping, since Math.min and Math.max would pass it through.
    expect(clampLevel(level)).toBe(kept);
  });
});
