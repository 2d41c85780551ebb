export const StartupTypes = {
  STARTUP_REQUEST: 'STARTUP_REQUEST',
  STARTUP_SUCCESS: 'STARTUP_SUCCESS',
  CHANGE_HOST_REQUEST: 'CHANGE_HOST_REQUEST',
  CHANGE_HOST_SUCCESS: 'CHANGE_HOST_SUCCESS',
  CHANGE_HOST_ERROR: 'CHANGE_HOST_ERROR',
  SWITCH_TO_DASHBOARD: 'SWITCH_TO_DASHBOARD',
  RELOAD_APP: 'RELOAD_APP',
} as const;

/** The slice `startup`, kept across launches. */
export type StartupState = {
  /** The service host chosen at the last start. */
  host: string | null;
  /** The service host entered in the developer screens. */
  hostSecret: string | null;
  /** The user agent built at the last start. */
  userAgent?: string | null;
};

export type StartupRequestAction = { type: typeof StartupTypes.STARTUP_REQUEST };
export type StartupSuccessAction = {
  type: typeof StartupTypes.STARTUP_SUCCESS;
  host: string;
  userAgent: string | null;
};
export type ChangeHostRequestAction = { type: typeof StartupTypes.CHANGE_HOST_REQUEST; hostSecret: string };
export type ChangeHostSuccessAction = { type: typeof StartupTypes.CHANGE_HOST_SUCCESS; hostSecret: string };
/** A host that was refused: not allowed in this build, or not a safe address. */
export type ChangeHostErrorAction = {
  type: typeof StartupTypes.CHANGE_HOST_ERROR;
  hostSecret: string;
  error: { message: string };
};
export type SwitchToDashboardAction = { type: typeof StartupTypes.SWITCH_TO_DASHBOARD };
export type ReloadAppAction = { type: typeof StartupTypes.RELOAD_APP };

export type StartupAction =
  | StartupRequestAction
  | StartupSuccessAction
  | ChangeHostRequestAction
  | ChangeHostSuccessAction
  | ChangeHostErrorAction
  | SwitchToDashboardAction
  | ReloadAppAction;
