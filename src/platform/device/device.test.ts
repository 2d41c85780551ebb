/*
 * Checks the iPhone side of the form by mocking the screen size. The longer side decides, so 852
 * by 393 passes the 812 limit although the height alone would not.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceForm } from '.';

function onScreen(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

describe('deviceForm on an iPhone', () => {
  // The expected values hold only under the iOS branch, so each test first makes sure of the
  // platform.
  beforeEach(() => expect(Platform.OS).toBe('ios'));

  it.each([
    ['an iPhone 8', 375, 667, false],
    ['an iPhone 8 Plus', 414, 736, false],
    ['an iPhone X', 375, 812, true],
    ['an iPhone 15 held sideways', 852, 393, true],
  ])('knows %s', (_model, width, height, isX) => {
    onScreen(width, height);
    expect(deviceForm.isIPhoneXFamily()).toBe(isX);
    expect(deviceForm.homeIndicatorHeight()).toBe(isX ? 34 : 0);
  });

  it('is no tablet', () => {
    expect(deviceForm.isTablet()).toBe(false);
  });
});
