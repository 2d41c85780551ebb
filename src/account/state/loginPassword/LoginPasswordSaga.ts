// redux-form's actions by their own path: its index would bring the whole library to the start.
import reduxFormActions from 'redux-form/es/actions';
import { takeLatest } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';

import { AuthenticationActions } from '@/account/state/authentication';
import { fieldErrorOf, genericFailure, withinMs } from '@/account/state/signInSteps';
import { TokenService } from '@/core/api';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkSelector } from '@/core/state/network';
import { getProfile } from '@/core/state/profile';
import { APIConstant, FormNameConstant } from '@/foundation/constants';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';
import { isRecord } from '@/foundation/records';
import { translate } from '@/foundation/translations';

import { LoginPasswordActions } from './LoginPasswordActions';
import { LoginPasswordService } from './LoginPasswordService';
import { LoginPasswordTypes, type LoginPasswordRequestAction } from './LoginPasswordTypes';

const { stopSubmit } = reduxFormActions;

/** The token request gives up after its own time-out. */
export const TOKEN_MS = APIConstant.TimeoutDefault;

const nonEmpty = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The part of a token reply that holds the tokens: its `authorization` member, else the reply. */
function tokenPartOf(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply.authorization) ? reply.authorization : reply;
}

/** The text under the password field: the wrong-password text, the OAuth description, or the message. */
function passwordErrorOf(error: unknown): string {
  if (isRecord(error)) {
    if (error.error === 'invalid_grant') return translate('errorPassword');
    if (nonEmpty(error.error_description)) return String(error.error_description).trim();
  }
  return fieldErrorOf(error);
}

/**
 * The password sign-in. Offline: the toast, nothing sent. Else the overlay while the token request
 * and the profile load run, then "AUTH_SUCCESS"; a failure puts its text under the password field,
 * and tokens a bad reply left behind are removed. The overlay goes however the run ends.
 */
export function* passwordSignIn({ params }: LoginPasswordRequestAction) {
  if (!(yield* select(MonitorNetworkSelector.getStatusNetwork))) {
    yield* put(LoginPasswordActions.loginPasswordError());
    ToastService.offline();
    return;
  }
  let overlayHidden = false;
  let tokensStored = false;
  try {
    yield* put(AuthenticationActions.showOverlay());
    const reply = yield* withinMs(TOKEN_MS, LoginPasswordService.login, params);
    const tokens = tokenPartOf(reply);
    // The client stores a reply with an access token, whole or not.
    tokensStored = nonEmpty(tokens?.access_token);
    if (!tokensStored || !nonEmpty(tokens?.refresh_token)) throw genericFailure();
    yield* call(getProfile);
    yield* put(LoginPasswordActions.loginPasswordSuccess());
    yield* put(AuthenticationActions.hideOverlay());
    overlayHidden = true;
    yield* put(AuthenticationActions.authSuccess({ method: AnalyticsConstant.Methods.GENERIC }));
  } catch (error) {
    if (tokensStored) TokenService.removeTokens();
    yield* put(AuthenticationActions.hideOverlay());
    overlayHidden = true;
    yield* put(stopSubmit(FormNameConstant.LOGIN_PASSWORD, { password: passwordErrorOf(error) }));
    yield* put(LoginPasswordActions.loginPasswordError());
  } finally {
    if (!overlayHidden) yield* put(AuthenticationActions.hideOverlay());
  }
}

export function* LoginPasswordSaga() {
  yield takeLatest(LoginPasswordTypes.LOGIN_PASSWORD_REQUEST, passwordSignIn);
}
