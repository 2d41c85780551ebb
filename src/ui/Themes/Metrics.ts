import { Dimensions } from 'react-native';

import { deviceForm } from '@/platform/device';

const SMALL_PROMO_WIDTH = 562;

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceClass {
  /** An iPhone of the iPhone X family (no home button). */
  notched: boolean;
  /** Height of the home-indicator area; 0 where there is none. */
  bottomSpace: number;
}

/** The layout constants for a window, the same whichever way the phone is turned. */
export function computeMetrics(window: WindowSize, device: DeviceClass) {
  const screenWidth = Math.min(window.width, window.height);
  const screenHeight = Math.max(window.width, window.height);
  const bottomSpace = device.notched ? device.bottomSpace : 0;
  return {
    screenWidth,
    screenHeight,
    statusbarHeight: 0,
    navBarHeight: device.notched ? 88 : 54,
    tabBarHeight: 56 + bottomSpace,
    bottomSpace,
    summaryContainer: 664,
    promoboxes: {
      smallImage: { width: SMALL_PROMO_WIDTH, height: 300 },
      wideImage: { width: 940, height: 300 },
      isWideScreen: screenWidth > SMALL_PROMO_WIDTH,
    },
  } as const;
}

export type MetricsRecord = ReturnType<typeof computeMetrics>;

/** Read once when the app loads. */
export const Metrics: MetricsRecord = computeMetrics(Dimensions.get('window'), {
  notched: deviceForm.isIPhoneXFamily(),
  bottomSpace: deviceForm.homeIndicatorHeight(),
});
