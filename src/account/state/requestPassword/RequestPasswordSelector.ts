/*
 * Reads the password request's slice from the store's state. `sentTo` gives an empty string while
 * no success has filed an address, so callers need not handle undefined.
 */
import type { RequestPasswordState } from './RequestPasswordTypes';

interface WithRequestPassword {
  requestPassword: RequestPasswordState;
}

export const RequestPasswordSelector = {
  checkIsRequesting: (state: WithRequestPassword) => state.requestPassword.isRequesting,
  showConfirmPassword: (state: WithRequestPassword) => state.requestPassword.showConfirmPassword,
  sentTo: (state: WithRequestPassword) => state.requestPassword.data.email ?? '',
};
