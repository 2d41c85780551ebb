import type { AppShell } from './types';

/** Where the web build puts the worker (`scripts/buildServiceWorker.ts`). */
const WORKER_PATH = '/sw.js';

let registered = false;

export const appShell = {
  async register() {
    // Only exported builds have a worker; a development server has none to serve.
    if (registered || process.env.NODE_ENV !== 'production') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    registered = true;
    // Loaded on its own after the start, so the start bundle does not carry it.
    const { Workbox } = await import('workbox-window');
    await new Workbox(WORKER_PATH).register();
  },
} satisfies AppShell;

export type { AppShell } from './types';
