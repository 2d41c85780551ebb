// redux-form's actions by their own path: its index would bring the whole library to the start.
import reduxFormActions from 'redux-form/es/actions';
import { takeLatest } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';

import { AuthenticationActions } from '@/account/state/authentication';
import { fieldErrorOf, withinMs } from '@/account/state/signInSteps';
import { refusedFieldOf, storeWholeTokenReply } from '@/account/state/tokenReply';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkSelector } from '@/core/state/network';
import { getProfile } from '@/core/state/profile';
import { APIConstant, FormNameConstant } from '@/foundation/constants';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';

import { SignUpActions } from './SignUpActions';
import { SignUpService } from './SignUpService';
import { SignUpTypes, type SignUpRequestAction } from './SignUpTypes';

const { stopSubmit } = reduxFormActions;
const FIELDS = ['email', 'password'] as const;

/**
 * Account creation: the new account's tokens, the profile, then "AUTH_SUCCESS". A refusal goes under
 * the field it names, or else is the form's own error.
 */
export function* createAccount({ params }: SignUpRequestAction) {
  if (!(yield* select(MonitorNetworkSelector.getStatusNetwork))) {
    yield* put(SignUpActions.signUpError());
    ToastService.offline();
    return;
  }
  try {
    yield* put(AuthenticationActions.showOverlay());
    const reply = yield* withinMs(APIConstant.TimeoutDefault, SignUpService.signUp, params);
    storeWholeTokenReply(reply);
    yield* call(getProfile);
    yield* put(SignUpActions.signUpSuccess());
    yield* put(AuthenticationActions.hideOverlay());
    yield* put(AuthenticationActions.authSuccess({ method: AnalyticsConstant.Methods.GENERIC }));
  } catch (error) {
    yield* put(AuthenticationActions.hideOverlay());
    const field = refusedFieldOf(error, FIELDS) ?? '_error';
    yield* put(stopSubmit(FormNameConstant.SIGNUP, { [field]: fieldErrorOf(error) }));
    yield* put(SignUpActions.signUpError());
  }
}

export function* SignUpSaga() {
  yield takeLatest(SignUpTypes.SIGNUP_REQUEST, createAccount);
}
