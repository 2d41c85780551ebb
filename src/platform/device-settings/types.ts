/** The system's settings pages the app sends the user to. */
export interface DeviceSettings {
  /** The device's Wi-Fi settings. */
  openWifi(): Promise<void>;
  /** The system's notification settings of this app. */
  openNotifications(): Promise<void>;
}
