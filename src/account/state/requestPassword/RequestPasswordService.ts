import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

export const RequestPasswordService = {
  /** Resolves when the service accepts; the answer's body is not used. */
  async requestPassword(email: string): Promise<void> {
    await ApiClient.post(APIConstant.Auth.RequestPassword, { email });
  },
};
