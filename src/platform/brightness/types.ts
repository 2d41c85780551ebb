/** The screen's brightness as the app sees it: its own level, laid over the system's. */
export interface ScreenBrightness {
  /**
   * The app's own level, 0 to 1; -1 while the app has set none and the screen follows the system.
   * Rejects when the platform cannot tell.
   */
  getAppBrightness(): Promise<number>;
  /** The system's level, 0 to 1. Rejects when the platform cannot tell. */
  getSystemBrightness(): Promise<number>;
  /** Sets the app's own level (clamped to 0 to 1); it lasts as long as the platform keeps it. */
  setAppBrightness(level: number): Promise<void>;
}

/** What `getAppBrightness` answers while the app follows the system's level. */
export const FOLLOWS_SYSTEM = -1;

/** A level kept within 0 to 1; anything that is not a number counts as full brightness. */
export function clampLevel(level: number): number {
  if (!Number.isFinite(level)) return 1;
  return Math.min(1, Math.max(0, level));
}
