import type { Middleware, UnknownAction } from 'redux';

import { reportError } from '@/foundation/reportSink';

/** What the crash-report layer hangs on the store: a breadcrumb per action. */
let leaveBreadcrumb: ((action: UnknownAction) => void) | undefined;

/** Plugs in the crash-report breadcrumb left for every action (its type); null unplugs it. */
export function setActionBreadcrumb(next: ((action: UnknownAction) => void) | null): void {
  leaveBreadcrumb = next ?? undefined;
}

/**
 * Last in the chain: leaves the action's breadcrumb and hands it to the reducers. A reducer that
 * throws leaves the state as it was for that action; the watchers still see the action.
 */
export const loggerMiddleware: Middleware = () => (next) => (action) => {
  try {
    leaveBreadcrumb?.(action as UnknownAction);
  } catch {
    // A breadcrumb never stops an action.
  }
  try {
    return next(action);
  } catch (error) {
    reportError(error, `reducer failed on ${String((action as UnknownAction)?.type)}`);
    return action;
  }
};
