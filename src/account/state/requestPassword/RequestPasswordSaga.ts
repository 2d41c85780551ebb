// redux-form's actions by their own path: its index would bring the whole library to the start.
import reduxFormActions from 'redux-form/es/actions';
import { takeLatest } from 'redux-saga/effects';
import { put, select } from 'typed-redux-saga';

import { AuthenticationActions } from '@/account/state/authentication';
import { fieldErrorOf, withinMs } from '@/account/state/signInSteps';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkSelector } from '@/core/state/network';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { RequestPasswordActions } from './RequestPasswordActions';
import { RequestPasswordService } from './RequestPasswordService';
import { RequestPasswordTypes, type PasswordRequestAction } from './RequestPasswordTypes';

const { stopSubmit } = reduxFormActions;

/**
 * The request for the mail that sets or resets a password. Offline: the toast only. Else the overlay
 * while it runs; success opens the popup, a failure puts its text under the e-mail field.
 */
export function* requestPasswordMail({ email }: PasswordRequestAction) {
  if (!(yield* select(MonitorNetworkSelector.getStatusNetwork))) {
    yield* put(RequestPasswordActions.requestPasswordError());
    ToastService.offline();
    return;
  }
  try {
    yield* put(AuthenticationActions.showOverlay());
    yield* withinMs(APIConstant.TimeoutSendData, RequestPasswordService.requestPassword, email);
    yield* put(RequestPasswordActions.requestPasswordSuccess(email));
    yield* put(AuthenticationActions.hideOverlay());
  } catch (error) {
    yield* put(AuthenticationActions.hideOverlay());
    yield* put(stopSubmit(FormNameConstant.REQUEST_PASSWORD, { email: fieldErrorOf(error) }));
    yield* put(RequestPasswordActions.requestPasswordError());
  }
}

export function* RequestPasswordSaga() {
  yield takeLatest(RequestPasswordTypes.PASSWORD_REQUEST, requestPasswordMail);
}
