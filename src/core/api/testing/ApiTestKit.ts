/**
 * For Jest: the fixture service on a free loopback port with the HTTP client pointed at it, the local
 * database open, and helpers to sign in, go offline and start each test clean. State-unit tests of
 * later features use it to run against the service over real HTTP.
 */
import { StorageConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { secureStorage } from '@/platform/secure-storage';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

// The fixture service lives with the browser tests, outside src/.
// eslint-disable-next-line no-restricted-imports
import {
  startFixtureService,
  type FixtureService,
  type FixtureServiceOptions,
} from '../../../../e2e/service/server';
// eslint-disable-next-line no-restricted-imports
import { customers } from '../../../../e2e/service/fixtures/customers';
import { ApiCacheStore } from '../ApiCacheStore';
import { ApiClient } from '../ApiClient';
import { RequestPipeline } from '../HttpRequest';
import { LocalDatabase } from '../LocalDatabase';
import { TokenService } from '../TokenService';

/** The fixture service's reader account: its e-mail address and customer id. */
export const FIXTURE_READER = customers[0].email;
export const FIXTURE_READER_ID = customers[0].customerId;

/** A stand-in for the state store: only the connectivity slice, which tests switch. */
export function createConnectionStore(isConnected = true) {
  const store = {
    isConnected,
    getState: () => ({ network: { isConnected: store.isConnected } }),
  };
  return store;
}

// Taken before any test fakes or mocks the clock, so waits below keep to real time.
const realNow = Date.now;

/**
 * Resolves once the condition holds, checking on every turn of the event loop (fake timers allowed,
 * as long as they leave setImmediate real). Bounded by real time, not by a count of turns: a loaded
 * machine turns the loop many times while an answer over loopback is still on its way.
 */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = 20_000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export interface ApiTestKit {
  service: FixtureService;
  control: FixtureService['control'];
  store: ReturnType<typeof createConnectionStore>;
  secureStorage: FakeSecureStorage;
  /** Stores a fixture account's tokens as a sign-in would; resolves once they are readable. */
  signIn(email?: string): Promise<{ access_token: string; refresh_token: string; customer_id: number }>;
  /** Clean slate: service switches and log, cache, tokens, pipeline flags, client settings. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startApiTestKit(options: FixtureServiceOptions = {}): Promise<ApiTestKit> {
  const service = await startFixtureService({ port: 0, ...options });
  const store = createConnectionStore(true);
  const fakeSecrets = secureStorage as FakeSecureStorage;
  ApiClient.host = service.url;
  ApiClient.configure(store);
  await LocalDatabase.openDatabase();
  return {
    service,
    control: service.control,
    store,
    secureStorage: fakeSecrets,
    async signIn(email = FIXTURE_READER) {
      const tokens = service.control.signIn(email);
      TokenService.setTokens({
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        customerId: tokens.customer_id,
        tokenType: 'bearer',
      });
      await TokenService.getAccessTokenStored();
      return tokens;
    },
    async reset() {
      service.control.reset();
      RequestPipeline.reset();
      await ApiCacheStore.clear();
      await TokenService.getAccessTokenStored();
      fakeSecrets.reset();
      await keyValueStorage.removeItem(StorageConstant.CUSTOMER_ID);
      await keyValueStorage.removeItem(StorageConstant.TOKEN_TYPE);
      store.isConnected = true;
      ApiClient.host = service.url;
      ApiClient.acceptLanguage = '';
      ApiClient.configure(store);
    },
    async close() {
      await service.close();
      await LocalDatabase.closeDatabase();
    },
  };
}
