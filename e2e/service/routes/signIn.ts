/*
 * Issues tokens outside the password grant and keeps the accounts created at run time. The browser
 * flows start at `providerPage`, go on to `done`, and end in a redirect whose address
 * `tokenAddress` builds around the fragment from `tokensFor`. The JSON routes answer with tokens
 * directly, through `createAccount` where the address is new. Accounts and the misbehaviour switch
 * both live in `state.data`, so they belong to one service state and not to the module.
 */
import { customerByEmail, customerById, customers, type FixtureCustomer } from '../fixtures/customers';
import { error, ok, type Reply, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';
import { issueTokens, type ServiceState } from '../state';

/**
 * The other ways in: the organisation's single-sign-on pages and Xing's (a provider page, then the
 * address that hands the tokens back in its fragment), the password mail, account creation, and the
 * Facebook and Twitter sign-ins with the fake providers' tokens.
 */

/** How the single-sign-on end misbehaves, as tests switch it (`state.data`, key "ssoSwitch"). */
export type SsoSwitch = 'dropCustomerId' | 'lookalikeHost' | 'twoTokenAddresses';
export const SSO_SWITCH_KEY = 'ssoSwitch';

/** The tokens the app's fake providers hand out. */
const FAKE_FACEBOOK_TOKEN = 'fake-facebook-token';
const FAKE_TWITTER = { accessToken: 'fake-twitter-token', accessTokenSecret: 'fake-twitter-secret' };
/** Shorter passwords are refused as weak, with no field named. */
const MIN_PASSWORD = 6;
/**
 * New accounts get 5001, 5002 and so on. Fixture ids must stay out of this range, because
 * `accountById` looks at the fixtures first and would hide a new account with the same id.
 */
const FIRST_NEW_ID = 5001;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Accounts {
  byId: Map<number, FixtureCustomer>;
  next: number;
}

/**
 * Creates the record on first use and returns the same object afterwards, so the map and the id
 * counter are shared by all callers on this state.
 */
function accounts(state: ServiceState): Accounts {
  let kept = state.data.get('accounts') as Accounts | undefined;
  if (!kept) {
    kept = { byId: new Map(), next: FIRST_NEW_ID };
    state.data.set('accounts', kept);
  }
  return kept;
}

/** A fixture account or one made here since the last reset. */
export function accountById(state: ServiceState, id: number): FixtureCustomer | undefined {
  return customerById(id) ?? accounts(state).byId.get(id);
}

/**
 * Created accounts store their address trimmed and in lower case, so the wanted one is brought to
 * the same form before comparing.
 */
function accountByEmail(state: ServiceState, email: string): FixtureCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return customerByEmail(wanted) ?? [...accounts(state).byId.values()].find((a) => a.email === wanted);
}

function createAccount(state: ServiceState, email: string, password: string, name = ''): FixtureCustomer {
  const kept = accounts(state);
  // "Ann Lee" gives Ann and Lee; without a name both parts are empty texts.
  const [firstname = '', lastname = ''] = name.split(' ');
  // `warmup` makes the profile report a pending warm-up until the customer's interests are done.
  const account: FixtureCustomer = {
    customerId: kept.next++,
    email: email.trim().toLowerCase(),
    password,
    firstname,
    lastname,
    avatarUrl: '',
    warmup: true,
    features: { audio: true, playlist: true, customerChannel: true, offlineAccess: false, followers: true },
  };
  kept.byId.set(account.customerId, account);
  return account;
}

/**
 * The body is inserted as markup, so callers must escape request text themselves, as
 * `providerPage` does.
 */
const html = (body: string): Reply => ({
  status: 200,
  rawBody: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Fixture sign-in</title></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  cacheControl: 'no-store',
  noCors: true,
});

const redirect = (location: string): Reply => ({
  status: 302,
  headers: { Location: location },
  cacheControl: 'no-store',
  noCors: true,
});

/**
 * The ampersand has to go first; otherwise the one in a fresh &lt; would be escaped again. Quotes
 * matter because the result stands in a quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Compares the parsed host name, so any port is accepted and a longer name that merely begins with
 * localhost is not. An empty or relative address makes the URL constructor throw and counts as
 * false.
 */
const isLoopbackOrigin = (address: string) => {
  try {
    const url = new URL(address);
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && url.pathname !== '';
  } catch {
    return false;
  }
};

function selfOrigin(ctx: RouteContext): string {
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
}

/** The provider's page: "Sign in" goes on to the token address, "Cancel" to a page of its own. */
function providerPage(ctx: RouteContext, flow: string): Reply {
  // The whole query is carried along, because `done` needs the `redirect_uri` that the start page
  // was given.
  const query = new URLSearchParams(ctx.query);
  const signIn = `/signin/${flow}/done?${query.toString()}`;
  return html(
    `<h1>Fixture provider</h1><p>Sign in to continue.</p>` +
      `<p><a href="${escapeHtml(signIn)}" id="provider-sign-in">Sign in</a></p>` +
      `<p><a href="/signin/${flow}/cancelled" id="provider-cancel">Cancel</a></p>`,
  );
}

/** Where the tokens go: the app's own return page on loopback, else this (the web host's) page. */
function tokenAddress(ctx: RouteContext, fragment: URLSearchParams): string {
  const redirectUri = ctx.query.get('redirect_uri') ?? '';
  const base = isLoopbackOrigin(redirectUri) ? redirectUri : `${selfOrigin(ctx)}/signin/complete`;
  if (ctx.state.data.get(SSO_SWITCH_KEY) === 'lookalikeHost') {
    // The real host name becomes the front of another one: localhost turns into
    // localhost.lookalike.example. Port and path are kept, and port 80 is written out when the
    // base names none.
    const url = new URL(base);
    return `http://${url.hostname}.lookalike.example:${url.port || 80}${url.pathname}#${fragment}`;
  }
  // Browsers do not send the part after the hash mark to a server, so only the page that is opened
  // can read the tokens.
  return `${base}#${fragment}`;
}

/**
 * Each call issues a new set of tokens. Under the dropCustomerId switch the fragment leaves out
 * `customer_id` and is otherwise complete.
 */
function tokensFor(ctx: RouteContext, customerId: number, socialNetwork?: string): URLSearchParams {
  const reply = issueTokens(ctx.state, customerId) as Record<string, string | number>;
  const fragment = new URLSearchParams({
    access_token: String(reply.access_token),
    refresh_token: String(reply.refresh_token),
    tokenType: 'bearer',
  });
  if (ctx.state.data.get(SSO_SWITCH_KEY) !== 'dropCustomerId')
    fragment.set('customer_id', String(customerId));
  if (socialNetwork) fragment.set('socialNetwork', socialNetwork);
  return fragment;
}

/**
 * Found once, when the module loads. At least one fixture customer must have `sso`, or loading
 * fails here.
 */
const SSO_ACCOUNT = customers.find((c) => c.sso !== undefined)!.customerId;
/**
 * Tied to position: reordering the fixture customers changes who signs in through this flow.
 */
const XING_ACCOUNT = customers[0].customerId;

function done(ctx: RouteContext): Reply {
  const flow = ctx.params.flow;
  // Any flow name other than xing signs in the single-sign-on account.
  const customerId = flow === 'xing' ? XING_ACCOUNT : SSO_ACCOUNT;
  const socialNetwork = flow === 'xing' ? 'xing' : undefined;
  const final = tokenAddress(ctx, tokensFor(ctx, customerId, socialNetwork));
  if (ctx.state.data.get(SSO_SWITCH_KEY) === 'twoTokenAddresses') {
    // A relay on the web host that carries tokens of its own in the query, then the final address.
    const first = tokensFor(ctx, customerId, socialNetwork);
    // Setting it as a parameter encodes the final address, hash mark included, so its fragment
    // travels inside the query until the relay route reads `next` and redirects there.
    first.set('next', final);
    return redirect(`${selfOrigin(ctx)}/signin/relay?${first}`);
  }
  return redirect(final);
}

type SocialBody = Record<string, unknown>;

/**
 * The provider's tokens are checked before the address, so a refused sign-in answers 401 whatever
 * address came with it. Twitter needs both token and secret to match.
 */
function socialSignIn(ctx: RouteContext, network: 'facebook' | 'twitter'): Reply {
  const body = (ctx.json ?? {}) as SocialBody;
  const genuine =
    network === 'facebook'
      ? body.token === FAKE_FACEBOOK_TOKEN
      : body.accessToken === FAKE_TWITTER.accessToken &&
        body.accessTokenSecret === FAKE_TWITTER.accessTokenSecret;
  if (!genuine) return error(401, 21, `The ${network} sign-in was refused`);
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email)) return error(400, 2, 'A valid e-mail address is needed', { field: 'email' });
  const known = accountByEmail(ctx.state, email);
  // An address typed for a social account is only a claim: it may not take over another account.
  if (known && !(known as FixtureCustomer & { social?: string }).social) {
    return error(400, 22, 'This e-mail address belongs to another account', { field: 'email' });
  }
  // A returning social customer keeps the account and its id; a new address gets an account with
  // an empty password.
  const account = known ?? createAccount(ctx.state, email, '', String(body.name ?? ''));
  // This mark is what lets a later social sign-in with the same address pass the check above. It
  // holds the network used last.
  (account as FixtureCustomer & { social?: string }).social = network;
  return {
    status: 200,
    body: { ...issueTokens(ctx.state, account.customerId), socialNetwork: network },
    cacheControl: 'no-store',
  };
}

/**
 * None of these routes asks for a bearer token, since they are called before the app has one.
 */
export const signInRoutes: RouteModule = {
  name: 'signIn',
  routes: [
    { method: 'GET', path: '/sso/:org/start', handle: (ctx) => providerPage(ctx, 'sso') },
    { method: 'GET', path: '/social/xing/init/mobile', handle: (ctx) => providerPage(ctx, 'xing') },
    { method: 'GET', path: '/signin/:flow/done', handle: done },
    {
      method: 'GET',
      path: '/signin/relay',
      handle: (ctx) => redirect(ctx.query.get('next') ?? `${selfOrigin(ctx)}/signin/complete`),
    },
    { method: 'GET', path: '/signin/:flow/cancelled', handle: () => html('<h1>Sign-in cancelled</h1>') },
    { method: 'GET', path: '/signin/complete', handle: () => html('<h1>Signed in</h1>') },
    {
      method: 'POST',
      path: `${API}/login/reset-password`,
      handle(ctx) {
        const email = String((ctx.json as { email?: unknown } | undefined)?.email ?? '');
        if (!EMAIL.test(email)) return error(400, 2, 'A valid e-mail address is needed', { field: 'email' });
        // No account is looked up, so a well-formed address gets the same answer whether or not it
        // is known.
        return ok({}, 'no-store');
      },
    },
    {
      method: 'POST',
      path: `${API}/trial`,
      handle(ctx) {
        const { email = '', password = '' } = (ctx.json ?? {}) as { email?: string; password?: string };
        if (!EMAIL.test(email)) return error(400, 2, 'A valid e-mail address is needed', { field: 'email' });
        // Tested before the password, so a taken address with a short password is reported as
        // taken. The lookup covers both fixture and created accounts.
        if (accountByEmail(ctx.state, email)) {
          return error(400, 23, 'An account with this e-mail address exists already', { field: 'email' });
        }
        // Five characters are refused, six are accepted.
        if (password.length < MIN_PASSWORD) return error(400, 24, 'Please choose a stronger password');
        const account = createAccount(ctx.state, email, password);
        return { status: 200, body: issueTokens(ctx.state, account.customerId), cacheControl: 'no-store' };
      },
    },
    { method: 'POST', path: `${API}/login/facebook`, handle: (ctx) => socialSignIn(ctx, 'facebook') },
    { method: 'POST', path: `${API}/login/twitter`, handle: (ctx) => socialSignIn(ctx, 'twitter') },
  ],
};
