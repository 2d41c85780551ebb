/** The answer of Facebook's log-in. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Facebook's current access-token record. */
export interface FacebookAccessToken {
  accessToken: string;
}

/** What Graph's "/me" answers of the fields asked. */
export interface FacebookMe {
  name?: string;
  email?: string;
}

/** What the Twitter sign-in answers. */
export interface TwitterSession {
  authToken: string;
  authTokenSecret: string;
  userName: string;
  email: string;
}

/** The providers' own sign-in steps on the device; the service sign-in that follows is ours. */
export interface SocialSignIn {
  facebook: {
    /** False where the provider's module cannot run: no icon is offered. */
    available: boolean;
    logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
    getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
    /** Graph's "/me" with the record's token and the `fields` asked. */
    graphMe(token: FacebookAccessToken, fields: string): Promise<FacebookMe>;
  };
  twitter: {
    available: boolean;
    init(consumerKey: string, consumerSecret: string): void;
    logIn(): Promise<TwitterSession>;
  };
}

/** Ways the fake provider answers a log-in. */
export type FakeSocialOutcome = 'cancel' | 'failure' | 'success' | 'successNoEmail';

/** What developer builds put on `window.__lumenoSocial`, so a browser test can use the fake provider. */
export interface SocialSignInDevHooks {
  useFake(outcome: FakeSocialOutcome): void;
}
