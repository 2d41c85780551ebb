import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { SocialUser } from './AuthSocialTypes';

// The reply's tokens are stored by the watcher, once the run still wants them.
const signIn = (path: string, user: SocialUser) => ApiClient.auth(path, user, { storeTokens: false });

export const AuthSocialService = {
  facebook: (user: SocialUser): Promise<unknown> => signIn(APIConstant.Auth.Facebook, user),
  twitter: (user: SocialUser): Promise<unknown> => signIn(APIConstant.Auth.Twitter, user),
};
