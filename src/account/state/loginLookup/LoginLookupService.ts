import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';
import type { PingAnswer } from '@/platform/http';

export const LoginLookupService = {
  /** How the account of the address signs in; the address is encoded (once) into the query. */
  requestLoginType(email: string): Promise<unknown> {
    return ApiClient.get(APIConstant.Auth.Type, { email });
  },
  /** Whether the identity provider answers at all, whatever it answers. */
  pingIdpUrl(address: string): Promise<PingAnswer> {
    return ApiClient.pingIdpUrl(address);
  },
};
