import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { LoginPasswordParams } from './LoginPasswordTypes';

export const LoginPasswordService = {
  /** The password grant; the client stores the token set of the reply. */
  login({ email, password }: LoginPasswordParams): Promise<unknown> {
    return ApiClient.authToken(APIConstant.Auth.Token, {
      grant_type: APIConstant.Api.AuthGrantType.Password,
      username: email,
      password,
    });
  },
};
