import type { UnknownAction } from 'redux';

import { StartupTypes, type StartupAction, type StartupState } from './StartupTypes';

export const INITIAL_STARTUP_STATE: StartupState = { host: null, hostSecret: null };

export function StartupReducer(
  state: StartupState = INITIAL_STARTUP_STATE,
  incoming: UnknownAction,
): StartupState {
  const action = incoming as StartupAction;
  switch (action.type) {
    case StartupTypes.STARTUP_SUCCESS:
      return { ...state, host: action.host, userAgent: action.userAgent };
    case StartupTypes.CHANGE_HOST_SUCCESS:
      return { ...state, hostSecret: action.hostSecret };
    default:
      return state;
  }
}
