import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { SignUpValues } from './SignUpTypes';

export const SignUpService = {
  /** Creates the account; the reply's tokens are stored by the caller, once it still wants them. */
  signUp(values: SignUpValues): Promise<unknown> {
    return ApiClient.auth(APIConstant.Auth.Trial, values, { storeTokens: false });
  },
};
