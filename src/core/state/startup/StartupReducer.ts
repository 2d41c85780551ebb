/*
 * Folds two outcomes into the `startup` slice, a finished start and an accepted host change; the
 * other start-up actions leave it untouched.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';

import { StartupTypes, type StartupAction, type StartupState } from './StartupTypes';

export const INITIAL_STARTUP_STATE: StartupState = { host: null, hostSecret: null };

const isStartupAction = actionGuard<StartupAction>(Object.values(StartupTypes));

export function StartupReducer(
  state: StartupState = INITIAL_STARTUP_STATE,
  action: UnknownAction,
): StartupState {
  if (!isStartupAction(action)) return state;
  switch (action.type) {
    case StartupTypes.STARTUP_SUCCESS:
      // A null user agent replaces the stored one, so the next start builds it from the device
      // again.
      return { ...state, host: action.host, userAgent: action.userAgent };
    case StartupTypes.CHANGE_HOST_SUCCESS:
      // `host` keeps the last start's value; `chooseHost` weighs both at the next start.
      return { ...state, hostSecret: action.hostSecret };
    default:
      return state;
  }
}
