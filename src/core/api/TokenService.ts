import { StorageConstant } from '@/foundation/constants';
import { APIConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { secureStorage } from '@/platform/secure-storage';

/** The credentials of the signed-in user. */
export interface TokenSet {
  accessToken?: string | null;
  refreshToken?: string | null;
  tokenType?: string | null;
  customerId?: number | string | null;
}

/** Sends the form fields to the token endpoint; the HTTP client registers itself here. */
export type TokenRequester = (path: string, fields: Record<string, unknown>) => Promise<unknown>;

let tokenRequester: TokenRequester | undefined;

// Every write is chained behind the one before, and every read waits for the writes issued before it:
// a request sent right after a refresh carries the new token, whatever the storage does in between.
let writes: Promise<void> = Promise.resolve();

function enqueue(write: () => Promise<void>): void {
  writes = writes.then(write).catch(() => {
    // Storage failures are not the caller's to handle; the next write goes on.
  });
}

/** A stored value that counts as a token: a non-empty text that is not a stray "undefined"/"null". */
function usable(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'undefined' && value !== 'null';
}

async function readSecret(key: string): Promise<string | false> {
  await writes;
  const value = await secureStorage.getItem(key);
  return usable(value) ? value : false;
}

function customerIdText(value: TokenSet['customerId']): string | undefined {
  if (value === undefined || value === null) return undefined;
  const id = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
}

/** Keeps and hands out the signed-in user's tokens and customer id. */
export const TokenService = {
  /** The stored access token, or false when none is stored. */
  getAccessTokenStored(): Promise<string | false> {
    return readSecret(StorageConstant.ACCESS_TOKEN);
  },

  /** The stored refresh token, or false when none is stored. */
  getRefreshTokenStored(): Promise<string | false> {
    return readSecret(StorageConstant.REFRESH_TOKEN);
  },

  /**
   * Stores the given credentials in the order access token, refresh token, customer id, token type,
   * and returns at once. An absent or empty value keeps what is stored (a refresh reply without a
   * refresh token keeps the old one); the customer id only when it is a positive number.
   */
  setTokens(tokens: TokenSet): void {
    const { accessToken, refreshToken, tokenType } = tokens;
    const customerId = customerIdText(tokens.customerId);
    if (usable(accessToken)) enqueue(() => secureStorage.setItem(StorageConstant.ACCESS_TOKEN, accessToken));
    if (usable(refreshToken))
      enqueue(() => secureStorage.setItem(StorageConstant.REFRESH_TOKEN, refreshToken));
    if (customerId !== undefined)
      enqueue(() => keyValueStorage.setItem(StorageConstant.CUSTOMER_ID, customerId));
    if (usable(tokenType)) enqueue(() => keyValueStorage.setItem(StorageConstant.TOKEN_TYPE, tokenType));
  },

  /** Removes both tokens and returns at once; the customer id and token type stay. */
  removeTokens(): void {
    enqueue(() => secureStorage.removeItem(StorageConstant.ACCESS_TOKEN));
    enqueue(() => secureStorage.removeItem(StorageConstant.REFRESH_TOKEN));
  },

  /** The stored customer id, 0 when none is stored. */
  async getCustomerId(): Promise<number> {
    await writes;
    const stored = await keyValueStorage.getItem(StorageConstant.CUSTOMER_ID);
    const id = stored === null ? NaN : Number(stored);
    return Number.isSafeInteger(id) && id > 0 ? id : 0;
  },

  /** Asks the token endpoint for a new access token with the stored refresh token. */
  async refreshToken(): Promise<unknown> {
    if (!tokenRequester) throw new Error('No token endpoint is configured');
    const refreshToken = await TokenService.getRefreshTokenStored();
    return tokenRequester(APIConstant.Auth.Token, {
      grant_type: APIConstant.Api.AuthGrantType.RefreshToken,
      refresh_token: refreshToken,
    });
  },

  /** The HTTP client hands over its token request here (it cannot be imported from this module). */
  setTokenRequester(requester: TokenRequester | undefined): void {
    tokenRequester = requester;
  },
};
