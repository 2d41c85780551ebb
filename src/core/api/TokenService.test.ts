import { APIConstant, StorageConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { secureStorage } from '@/platform/secure-storage';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { TokenService } from './TokenService';

const secrets = secureStorage as FakeSecureStorage;

beforeEach(async () => {
  await TokenService.getAccessTokenStored();
  secrets.reset();
  await keyValueStorage.removeItem(StorageConstant.CUSTOMER_ID);
  await keyValueStorage.removeItem(StorageConstant.TOKEN_TYPE);
});

describe('TokenService', () => {
  it('with nothing stored both tokens read false and the customer id 0', async () => {
    await expect(TokenService.getAccessTokenStored()).resolves.toBe(false);
    await expect(TokenService.getRefreshTokenStored()).resolves.toBe(false);
    await expect(TokenService.getCustomerId()).resolves.toBe(0);
  });

  it('keeps the tokens in secure storage and the customer id and token type in key-value storage', async () => {
    TokenService.setTokens({
      accessToken: 'acc',
      refreshToken: 'ref',
      tokenType: 'bearer',
      customerId: 4201,
    });
    await expect(TokenService.getAccessTokenStored()).resolves.toBe('acc');
    await expect(TokenService.getRefreshTokenStored()).resolves.toBe('ref');
    await expect(TokenService.getCustomerId()).resolves.toBe(4201);
    expect(await keyValueStorage.getItem(StorageConstant.CUSTOMER_ID)).toBe('4201');
    expect(await keyValueStorage.getItem(StorageConstant.TOKEN_TYPE)).toBe('bearer');
    expect(await keyValueStorage.getItem(StorageConstant.ACCESS_TOKEN)).toBeNull();
    expect(secrets.writes.map((w) => w.key)).toEqual([
      StorageConstant.ACCESS_TOKEN,
      StorageConstant.REFRESH_TOKEN,
    ]);
  });

  it('returns at once, and a read issued right after sees the new token', async () => {
    TokenService.setTokens({ accessToken: 'old', refreshToken: 'r1' });
    TokenService.setTokens({ accessToken: 'new' });
    await expect(TokenService.getAccessTokenStored()).resolves.toBe('new');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
  ])('a %s refresh token keeps the stored one', async (_name, refreshToken) => {
    TokenService.setTokens({ accessToken: 'a1', refreshToken: 'r1' });
    TokenService.setTokens({ accessToken: 'a2', refreshToken });
    await expect(TokenService.getRefreshTokenStored()).resolves.toBe('r1');
    expect([...secrets.items.values()]).toEqual(['a2', 'r1']);
  });

  it('without a customer id (developer screens) keeps the stored one; 0 is not stored', async () => {
    TokenService.setTokens({ accessToken: 'a', refreshToken: 'r', customerId: 7 });
    TokenService.setTokens({ accessToken: 'b', refreshToken: 's', customerId: 0 });
    TokenService.setTokens({ accessToken: 'c', refreshToken: 't' });
    await expect(TokenService.getCustomerId()).resolves.toBe(7);
  });

  it('removeTokens leaves the customer id', async () => {
    TokenService.setTokens({ accessToken: 'a', refreshToken: 'r', customerId: 7 });
    TokenService.removeTokens();
    await expect(TokenService.getAccessTokenStored()).resolves.toBe(false);
    await expect(TokenService.getRefreshTokenStored()).resolves.toBe(false);
    await expect(TokenService.getCustomerId()).resolves.toBe(7);
  });

  it('a failing storage is not reported to setTokens, and later writes still go through', async () => {
    secrets.failWrites = true;
    expect(() => TokenService.setTokens({ accessToken: 'a', refreshToken: 'r' })).not.toThrow();
    await TokenService.getCustomerId();
    secrets.failWrites = false;
    TokenService.setTokens({ accessToken: 'b' });
    await expect(TokenService.getAccessTokenStored()).resolves.toBe('b');
  });

  it('refreshToken sends the refresh grant with the stored refresh token through the token requester', async () => {
    const requester = jest.fn().mockResolvedValue({ access_token: 'x' });
    TokenService.setTokenRequester(requester);
    try {
      TokenService.setTokens({ accessToken: 'a', refreshToken: 'r9' });
      const pair = TokenService.currentGeneration();
      await expect(TokenService.refreshToken()).resolves.toEqual({ access_token: 'x' });
      // The reply is to be stored only while the pair is still the one the refresh began with.
      expect(requester).toHaveBeenCalledWith(
        APIConstant.Auth.Token,
        { grant_type: 'refresh_token', refresh_token: 'r9' },
        pair,
      );
    } finally {
      TokenService.setTokenRequester(undefined);
    }
  });
});
