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

/**
 * Which stored pair a request or a refresh began with. `pair` moves with every change of the stored
 * pair, a refresh's own store included; `line` moves only when the pair is replaced (a sign-in, a
 * removal, a host change), so a pair and its refreshes share one line.
 */
export interface TokenGeneration {
  readonly pair: number;
  readonly line: number;
}

/**
 * Sends the form fields to the token endpoint; the HTTP client registers itself here. `refreshOf` is
 * given for a refresh: its reply is stored only while the stored pair is still that generation.
 */
export type TokenRequester = (
  path: string,
  fields: Record<string, unknown>,
  refreshOf?: TokenGeneration,
) => Promise<unknown>;

let tokenRequester: TokenRequester | undefined;

// Kept in memory only: what matters is what changed while this process had a request or refresh on
// its way, and a new process has none.
let changes = 0;
let generation: TokenGeneration = { pair: 0, line: 0 };

function replacePair(): void {
  changes += 1;
  generation = { pair: changes, line: changes };
}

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

function storeTokens(tokens: TokenSet): void {
  const { accessToken, refreshToken, tokenType } = tokens;
  const customerId = customerIdText(tokens.customerId);
  if (usable(accessToken)) enqueue(() => secureStorage.setItem(StorageConstant.ACCESS_TOKEN, accessToken));
  if (usable(refreshToken)) enqueue(() => secureStorage.setItem(StorageConstant.REFRESH_TOKEN, refreshToken));
  if (customerId !== undefined)
    enqueue(() => keyValueStorage.setItem(StorageConstant.CUSTOMER_ID, customerId));
  if (usable(tokenType)) enqueue(() => keyValueStorage.setItem(StorageConstant.TOKEN_TYPE, tokenType));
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
   * Stores the given credentials of a sign-in in the order access token, refresh token, customer id,
   * token type, and returns at once. An absent or empty value keeps what is stored; the customer id
   * only when it is a positive number. A token in the set starts a new pair: refreshes and replays
   * still on their way for the pair before are dropped. The customer id alone leaves the pair as it is.
   */
  setTokens(tokens: TokenSet): void {
    if (usable(tokens.accessToken) || usable(tokens.refreshToken)) replacePair();
    storeTokens(tokens);
  },

  /**
   * Stores a refresh reply, but only while the stored pair is still the one the refresh began with;
   * checked and stored in one step. A reply without a refresh token keeps the stored one. Whether it
   * was stored.
   */
  storeRefreshed(tokens: TokenSet, refreshOf: TokenGeneration): boolean {
    if (generation.pair !== refreshOf.pair) return false;
    changes += 1;
    generation = { pair: changes, line: generation.line };
    storeTokens(tokens);
    return true;
  },

  /** Removes both tokens and returns at once; the customer id and token type stay. */
  removeTokens(): void {
    replacePair();
    enqueue(() => secureStorage.removeItem(StorageConstant.ACCESS_TOKEN));
    enqueue(() => secureStorage.removeItem(StorageConstant.REFRESH_TOKEN));
  },

  /** The service host changed: what is on its way for the old host's pair is dropped. */
  hostChanged(): void {
    replacePair();
  },

  /** The generation of the stored pair now. */
  currentGeneration(): TokenGeneration {
    return generation;
  },

  /** The stored access token (false when none) and the generation of the pair it belongs to. */
  async getAccessTokenWithGeneration(): Promise<{ token: string | false; generation: TokenGeneration }> {
    for (;;) {
      const before = generation;
      const token = await readSecret(StorageConstant.ACCESS_TOKEN);
      // A change issued while the read ran may or may not be in what it read: read again.
      if (generation === before) return { token, generation: before };
    }
  },

  /** The stored customer id, 0 when none is stored. */
  async getCustomerId(): Promise<number> {
    await writes;
    const stored = await keyValueStorage.getItem(StorageConstant.CUSTOMER_ID);
    const id = stored === null ? NaN : Number(stored);
    return Number.isSafeInteger(id) && id > 0 ? id : 0;
  },

  /** Asks the token endpoint for a new access token with the stored refresh token. */
  /**
   * Asks the token endpoint for a new access token with the stored refresh token. The reply is stored
   * only when nothing replaced the pair meanwhile (a sign-in, a sign-out, a host change).
   */
  async refreshToken(): Promise<unknown> {
    if (!tokenRequester) throw new Error('No token endpoint is configured');
    // Taken before the refresh token is read, so a change during the read counts as overtaking.
    const refreshOf = generation;
    const refreshToken = await TokenService.getRefreshTokenStored();
    return tokenRequester(
      APIConstant.Auth.Token,
      { grant_type: APIConstant.Api.AuthGrantType.RefreshToken, refresh_token: refreshToken },
      refreshOf,
    );
  },

  /** The HTTP client hands over its token request here (it cannot be imported from this module). */
  setTokenRequester(requester: TokenRequester | undefined): void {
    tokenRequester = requester;
  },
};
