/*
 * Form names whose values equal their keys: SIGNUP reads 'SIGNUP'.
 */
import { enumOf } from './enumOf';

export const FormNameConstant = enumOf([
  'LOGIN_LOOKUP',
  'LOGIN_SOCIAL_EMAIL',
  'LOGIN_PASSWORD',
  'REQUEST_PASSWORD',
  'SIGNUP',
  'CREATE_COMMENT',
  'CREATE_CHANNEL',
  'SECRET',
]);
