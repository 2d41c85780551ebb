import type { AppShell } from './types';

// The phone carries its files; there is no shell to keep.
export const appShell = {
  async register() {},
} satisfies AppShell;

export type { AppShell } from './types';
