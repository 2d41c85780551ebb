import {
  StartupTypes,
  type ChangeHostErrorAction,
  type ChangeHostRequestAction,
  type ChangeHostSuccessAction,
  type ReloadAppAction,
  type StartupRequestAction,
  type StartupSuccessAction,
  type SwitchToDashboardAction,
} from './StartupTypes';

export const StartupActions = {
  /** Sent by the start screen: runs the start-up sequence. */
  startup: (): StartupRequestAction => ({ type: StartupTypes.STARTUP_REQUEST }),
  startupSuccess: (host: string, userAgent: string | null): StartupSuccessAction => ({
    type: StartupTypes.STARTUP_SUCCESS,
    host,
    userAgent,
  }),
  /** The developer's choice of service host. */
  changeHostSecret: (host: string): ChangeHostRequestAction => ({
    type: StartupTypes.CHANGE_HOST_REQUEST,
    hostSecret: host,
  }),
  changeHostSuccess: (hostSecret: string): ChangeHostSuccessAction => ({
    type: StartupTypes.CHANGE_HOST_SUCCESS,
    hostSecret,
  }),
  changeHostError: (hostSecret: string, message: string): ChangeHostErrorAction => ({
    type: StartupTypes.CHANGE_HOST_ERROR,
    hostSecret,
    error: { message },
  }),
  /** A signed-in user goes to the tabs. */
  switchToDashboard: (): SwitchToDashboardAction => ({ type: StartupTypes.SWITCH_TO_DASHBOARD }),
  /** The tabs are built anew (a language change, the developer log-in). */
  reloadApp: (): ReloadAppAction => ({ type: StartupTypes.RELOAD_APP }),
};
