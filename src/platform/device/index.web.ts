import { isTabletUserAgent } from './tabletAgent';
import type { DeviceForm } from './types';

const userAgent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';
const tablet = isTabletUserAgent(userAgent);

// The form a browser's user agent names; a browser is never an iPhone X with a home indicator.
export const deviceForm = {
  isTablet() {
    return tablet;
  },
  isIPhoneXFamily() {
    return false;
  },
  homeIndicatorHeight() {
    return 0;
  },
} satisfies DeviceForm;

export type { DeviceForm } from './types';
