export { isAllowedServiceHost } from './hostPolicy';
export { StartupActions } from './StartupActions';
export { INITIAL_STARTUP_STATE, StartupReducer } from './StartupReducer';
export {
  changeHost,
  chooseHost,
  defineUserAgent,
  enterDashboard,
  removeStoredTokens,
  runStartup,
  STARTUP_SETTLE_MS,
  StartupSaga,
  waitForPersistedState,
} from './StartupSaga';
export { StartupSelectors } from './StartupSelectors';
export {
  StartupTypes,
  type ChangeHostRequestAction,
  type StartupAction,
  type StartupState,
} from './StartupTypes';
