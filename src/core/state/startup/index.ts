export { isAllowedServiceHost } from './hostPolicy';
export { StartupActions } from './StartupActions';
export { defineUserAgent, enterDashboard, waitForPersistedState } from './StartupSaga';
export { StartupSelectors } from './StartupSelectors';
export {
  StartupTypes,
  type ChangeHostRequestAction,
  type StartupAction,
  type StartupState,
} from './StartupTypes';
