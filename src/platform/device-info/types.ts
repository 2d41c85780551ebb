/** What the app tells the service about the device it runs on. */
export interface DeviceIdentity {
  /** The device's model name ("iPhone 15", "Pixel 8"). */
  model: string;
  /** The operating system's name ("iOS", "Android"). */
  systemName: string;
  systemVersion: string;
  /** An id that stays the same for this app on this device. */
  uniqueId: string;
}

export interface DeviceInfo {
  /** Rejects when the device cannot tell. */
  identity(): Promise<DeviceIdentity>;
}
