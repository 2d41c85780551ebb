/** The fixture service's own settings; tests and `npm start` may change any of them. */
export interface FixtureSettings {
  /** The app's client credentials the token endpoint accepts (HTTP Basic). */
  clientId: string;
  clientSecret: string;
  /** Seconds an access token lives; short, so that refresh really happens. */
  accessTokenLifetimeSeconds: number;
  /** Whether a refresh answers with a new refresh token (and retires the old one). */
  rotateRefreshTokens: boolean;
}

export const DEFAULT_SETTINGS: FixtureSettings = {
  // The same pair the app's default deployment settings send ("Basic " + base64 of "id:secret").
  clientId: 'lumeno-fixture-app',
  clientSecret: 'local-fixture-secret-0001',
  accessTokenLifetimeSeconds: 300,
  rotateRefreshTokens: true,
};

/** The prefix of every service path but the token endpoint's. */
export const API = '/api/mapp/v8.1.4';
