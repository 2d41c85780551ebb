import type { StartupState } from './StartupTypes';

interface WithStartup {
  startup: StartupState;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export const StartupSelectors = {
  /** The host chosen at the last start. */
  getHost: (state: WithStartup): string | null => text(state.startup.host),
  /** The developer's host when one is set, else the host of the last start. */
  getHostSecret: (state: WithStartup): string | null =>
    text(state.startup.hostSecret) ?? text(state.startup.host),
  getUserAgent: (state: WithStartup): string | null => text(state.startup.userAgent),
};
