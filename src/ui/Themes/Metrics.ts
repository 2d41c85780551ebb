import { Dimensions, Platform } from 'react-native';

const SMALL_PROMO_WIDTH = 562;
// The home-indicator area of the notched iPhones.
const IPHONE_X_BOTTOM_SPACE = 34;

export interface WindowSize {
  width: number;
  height: number;
}

/** Phones of the iPhone X family: a notched iPhone, recognised by its tall window (812 points or more). */
function isIphoneXFamily(window: WindowSize, os: string, isPad: boolean): boolean {
  return os === 'ios' && !isPad && Math.max(window.width, window.height) >= 812;
}

/** The layout constants for a window, the same whichever way the phone is turned. */
export function computeMetrics(window: WindowSize, os: string = Platform.OS, isPad = false) {
  const screenWidth = Math.min(window.width, window.height);
  const screenHeight = Math.max(window.width, window.height);
  const notched = isIphoneXFamily(window, os, isPad);
  const bottomSpace = notched ? IPHONE_X_BOTTOM_SPACE : 0;
  return {
    screenWidth,
    screenHeight,
    statusbarHeight: 0,
    navBarHeight: notched ? 88 : 54,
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

const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

/** Read once when the app loads. */
export const Metrics: MetricsRecord = computeMetrics(Dimensions.get('window'), Platform.OS, isPad);
