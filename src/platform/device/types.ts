/** The device's form, as the layout needs it. Read once; a later rotation is not seen. */
export interface DeviceForm {
  /** True on a tablet. */
  isTablet(): boolean;
  /** True on an iPhone of the iPhone X family (notch or island, no home button). */
  isIPhoneXFamily(): boolean;
  /** Height of the home-indicator area at the bottom of the screen, in layout points; 0 where there is none. */
  homeIndicatorHeight(): number;
}
