import type { IncomingLinks } from './types';

/** Links a test hands in: a launch link answered once, and links sent while the app runs. */
export function createFakeIncomingLinks() {
  const listeners = new Set<(link: string) => void>();
  let launchLink: string | null = null;
  let launchTaken = false;
  const fake = {
    launchQueries: 0,
    /** Starts a new process launched by `link` (or by nothing). */
    launchWith(link: string | null) {
      launchLink = link;
      launchTaken = false;
    },
    send(link: string) {
      for (const listener of [...listeners]) listener(link);
    },
    get listenerCount() {
      return listeners.size;
    },
    async takeLaunchLink() {
      fake.launchQueries += 1;
      if (launchTaken) return null;
      launchTaken = true;
      return launchLink;
    },
    addListener(listener: (link: string) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } satisfies IncomingLinks & Record<string, unknown>;
  return fake;
}
