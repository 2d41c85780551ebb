// The developer token login is one of the sign-in roads a refresh can be overtaken by.
// eslint-disable-next-line no-restricted-imports
import { loginWithTokens } from '@/core/services/developer/secretLogin';
import { StartupActions } from '@/core/state/startup';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant } from '@/foundation/constants';

// eslint-disable-next-line no-restricted-imports
import { customers } from '../../../e2e/service/fixtures/customers';
// eslint-disable-next-line no-restricted-imports
import { startFixtureService, type FixtureService } from '../../../e2e/service/server';
import { ApiClient } from './ApiClient';
import { FIXTURE_READER_ID } from './testing/ApiTestKit';
import { TokenService } from './TokenService';

const B_API = APIConstant.Api.ControllerMAPP;
const SUMMARY = `${B_API}/summaries/9101`;
const QUEUE = APIConstant.AudioQueue;
const TOKEN = APIConstant.Auth.Token;
const [, teamAccount] = customers;

let kit: StoreTestKit;
let otherHost: FixtureService;

beforeAll(async () => {
  kit = await startStoreTestKit();
  otherHost = await startFixtureService({ port: 0 });
});
afterAll(async () => {
  await otherHost.close();
  await kit.close();
});
beforeEach(() => {
  jest.replaceProperty(AppConfig, 'DeveloperScreens', true);
  otherHost.control.reset();
});

const control = () => kit.api.control;
const refreshes = () => control().requests({ path: TOKEN, method: 'POST' });

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

async function storedCredentials() {
  return {
    access: await TokenService.getAccessTokenStored(),
    refresh: await TokenService.getRefreshTokenStored(),
    customerId: await TokenService.getCustomerId(),
  };
}

/**
 * Customer A is signed in with expired tokens; a read and a write meet 401 and the refresh they start
 * answers slowly. Resolves once both have met their 401 and the refresh is on its way.
 */
async function refreshOnItsWay() {
  const store = await kit.newStore();
  control().expireAccessTokens();
  control().fail({ path: TOKEN, kind: 'slow', delayMs: 600 });
  const read = ApiClient.get(SUMMARY);
  const write = ApiClient.delete(QUEUE, { contentItemId: 9103 });
  // Handled at once, so an early failure cannot go unobserved while the overtaking runs.
  const outcomes = Promise.all([rejection(read), rejection(write)]);
  const answered401 = (path: string) =>
    control()
      .requests({ path })
      .some((entry) => entry.status === 401);
  await until(() => answered401(SUMMARY) && answered401(QUEUE) && refreshes().length === 1, 'the refresh');
  return { store, outcomes };
}

type Credentials = Awaited<ReturnType<typeof storedCredentials>>;

const overtakers: [string, (store: AppStore) => Promise<Credentials>][] = [
  [
    "B's password sign-in",
    async () => {
      const reply = (await ApiClient.authToken(TOKEN, {
        grant_type: 'password',
        username: teamAccount.email,
        password: teamAccount.password,
      })) as { access_token: string; refresh_token: string };
      return { access: reply.access_token, refresh: reply.refresh_token, customerId: teamAccount.customerId };
    },
  ],
  [
    "B's developer token login",
    async (store) => {
      const tokens = control().signIn(teamAccount.email);
      await loginWithTokens(store, { accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
      return {
        access: tokens.access_token,
        refresh: tokens.refresh_token,
        customerId: teamAccount.customerId,
      };
    },
  ],
  [
    'a host change',
    async (store) => {
      store.dispatch(StartupActions.changeHostSecret(otherHost.url));
      await until(() => store.getState().startup.hostSecret === otherHost.url, 'the host change');
      // The customer id stays, as it does on every removal of the tokens.
      return { access: false, refresh: false, customerId: FIXTURE_READER_ID };
    },
  ],
  [
    'a sign-out',
    async () => {
      TokenService.removeTokens();
      return { access: false, refresh: false, customerId: FIXTURE_READER_ID };
    },
  ],
];

describe("a refresh of customer A's tokens", () => {
  it.each(overtakers)(
    'overtaken by %s stores nothing, and none of the requests waiting on it goes out again',
    async (_name, overtake) => {
      const { store, outcomes } = await refreshOnItsWay();
      const replacement = await overtake(store);
      const errors = await outcomes;
      expect(refreshes()[0].status).toBe(200);

      // The requests fail with the 401 they had; A's delete never goes out with what replaced A's tokens.
      expect(errors).toEqual([
        expect.objectContaining({ error: 'invalid_token' }),
        expect.objectContaining({ error: 'invalid_token' }),
      ]);
      for (const path of [SUMMARY, QUEUE]) {
        expect(
          control()
            .requests({ path })
            .map((entry) => entry.status),
        ).toEqual([401]);
      }
      expect(otherHost.control.requests()).toEqual([]);
      expect(await storedCredentials()).toEqual(replacement);

      // The next read carries what replaced the tokens (or none), to the host now in use.
      await ApiClient.get(`${B_API}/summaries/9102`).catch(() => undefined);
      const sent = [...control().requests(), ...otherHost.control.requests()].filter(
        (entry) => entry.path === `${B_API}/summaries/9102`,
      );
      expect(sent.map((entry) => entry.headers.authorization)).toEqual([
        replacement.access === false ? undefined : `Bearer ${replacement.access}`,
      ]);
    },
  );

  it('is still stored when only the customer id was written meanwhile, and the waiting requests replay with it', async () => {
    await kit.newStore();
    control().expireAccessTokens();
    control().fail({ path: TOKEN, kind: 'slow', delayMs: 400 });
    const requests = Promise.all([ApiClient.get(SUMMARY), ApiClient.delete(QUEUE, { contentItemId: 9103 })]);
    await until(() => refreshes().length === 1, 'the refresh');
    // The developer token login stores the customer id on its own once the profile came.
    TokenService.setTokens({ customerId: FIXTURE_READER_ID });
    await expect(requests).resolves.toEqual([
      expect.objectContaining({ contentItemId: 9101 }),
      expect.objectContaining({ items: expect.any(Array) }),
    ]);

    const stored = await storedCredentials();
    expect(stored.customerId).toBe(FIXTURE_READER_ID);
    for (const path of [SUMMARY, QUEUE]) {
      const attempts = control().requests({ path });
      expect(attempts.map((entry) => entry.status)).toEqual([401, 200]);
      expect(attempts[1].headers.authorization).toBe(`Bearer ${stored.access}`);
    }
    // The service rotates refresh tokens: only the stored reply's refresh token works for the next one.
    control().expireAccessTokens();
    await expect(ApiClient.get(`${B_API}/summaries/9102`)).resolves.toMatchObject({ contentItemId: 9102 });
    expect(refreshes().map((entry) => entry.status)).toEqual([200, 200]);
  });
});
