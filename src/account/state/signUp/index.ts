// Account creation's face: its actions, selector, types and service.
export { SignUpActions } from './SignUpActions';
export { SignUpSelector } from './SignUpSelector';
export { SignUpService } from './SignUpService';
export {
  INITIAL_SIGN_UP_STATE,
  SignUpTypes,
  type SignUpAction,
  type SignUpState,
  type SignUpValues,
} from './SignUpTypes';
