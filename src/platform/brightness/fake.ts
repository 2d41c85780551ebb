import { clampLevel, FOLLOWS_SYSTEM, type ScreenBrightness } from './types';

/** A screen whose levels a test sets; it records every level the app asks for. */
export function createFakeScreenBrightness(options: { app?: number; system?: number } = {}) {
  const fake = {
    appLevel: options.app ?? FOLLOWS_SYSTEM,
    systemLevel: options.system ?? 0.5,
    /** Every level handed to `setAppBrightness`, in order. */
    setLevels: [] as number[],
    /** Makes the two queries fail. */
    failing: false,
    async getAppBrightness(): Promise<number> {
      if (fake.failing) throw new Error('brightness unavailable');
      return fake.appLevel;
    },
    async getSystemBrightness(): Promise<number> {
      if (fake.failing) throw new Error('brightness unavailable');
      return fake.systemLevel;
    },
    async setAppBrightness(level: number): Promise<void> {
      fake.setLevels.push(level);
      fake.appLevel = clampLevel(level);
    },
  } satisfies ScreenBrightness & Record<string, unknown>;
  return fake;
}

export type FakeScreenBrightness = ReturnType<typeof createFakeScreenBrightness>;
