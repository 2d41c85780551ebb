// The password request's face: its actions, selector, types and service.
export { RequestPasswordActions } from './RequestPasswordActions';
export { RequestPasswordSelector } from './RequestPasswordSelector';
export { RequestPasswordService } from './RequestPasswordService';
export {
  INITIAL_REQUEST_PASSWORD_STATE,
  RequestPasswordTypes,
  type RequestPasswordAction,
  type RequestPasswordState,
} from './RequestPasswordTypes';
