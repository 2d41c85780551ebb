import type { Store } from 'redux';

import { ApiCacheStore, TokenService } from '@/core/api';
import { ProfileActions, ProfileTypes } from '@/core/state/profile';
import { StartupActions } from '@/core/state/startup';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import { AppConfig } from '@/foundation/AppConfig';
import { StorageConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';

/** How long the profile of typed tokens may take before the login counts as failed. */
export const PROFILE_WAIT_MS = 20000;

interface ProfileSlice {
  profile: { isPending?: boolean; user?: { customerId?: unknown } };
}

/** Settles with the loaded profile's customer id; rejects when the profile could not be loaded. */
function waitForProfile(store: Store<ProfileSlice>, timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      outcome();
    };
    const timer = setTimeout(() => finish(() => reject(new Error('The profile did not load'))), timeoutMs);
    let sawPending = false;
    const check = () => {
      const { profile } = store.getState();
      if (profile.isPending) {
        sawPending = true;
        return;
      }
      if (!sawPending) return;
      const id = Number(profile.user?.customerId);
      if (Number.isSafeInteger(id) && id > 0) finish(() => resolve(id));
      else finish(() => reject(new Error('The tokens were not accepted')));
    };
    const unsubscribe = store.subscribe(check);
    store.dispatch({ ...ProfileActions.getProfile() });
    check();
  });
}

/**
 * Signs in with typed tokens, as a new customer on this device: the tokens go to secure storage,
 * the response cache and the customer's data are emptied, the profile is loaded and its customer id
 * becomes the stored one, and only then the tabs are shown. When the profile cannot be loaded the
 * typed tokens are removed again and the failure reaches the caller.
 */
export async function loginWithTokens(
  store: Store,
  tokens: { accessToken: string; refreshToken: string },
  timeoutMs = PROFILE_WAIT_MS,
): Promise<void> {
  if (!AppConfig.DeveloperScreens) throw new Error('Only builds with developer screens sign in with tokens');
  TokenService.setTokens({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  if ((await TokenService.getAccessTokenStored()) !== tokens.accessToken) {
    throw new Error('The tokens could not be stored');
  }
  await ApiCacheStore.clear();
  store.dispatch({ type: CrossSliceTypes.RESET_STORE });
  // The last customer's profile goes too, so only the typed tokens' own profile can count.
  store.dispatch({ type: ProfileTypes.RESET_PROFILE });
  let customerId: number;
  try {
    customerId = await waitForProfile(store as Store<ProfileSlice>, timeoutMs);
  } catch (error) {
    TokenService.removeTokens();
    await TokenService.getAccessTokenStored();
    throw error;
  }
  TokenService.setTokens({ customerId });
  await keyValueStorage.setItem(StorageConstant.USER_LOGGED, String(customerId));
  await TokenService.getCustomerId();
  store.dispatch(StartupActions.reloadApp());
}
