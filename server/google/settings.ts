import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Where each Google service answers; Google's own unless a setting points elsewhere.
export type GoogleBases = {
  auth: string;
  token: string;
  userinfo: string;
  accounts: string;
  information: string;
};

export type GoogleSettings = {
  clientId: string;
  clientSecret: string;
  // 32 bytes as 64 hex digits: the key of the tokens kept at rest.
  tokenKey: string;
  bases: GoogleBases;
};

export const GOOGLE_BASES: GoogleBases = {
  auth: 'https://accounts.google.com',
  token: 'https://oauth2.googleapis.com',
  userinfo: 'https://openidconnect.googleapis.com',
  accounts: 'https://mybusinessaccountmanagement.googleapis.com',
  information: 'https://mybusinessbusinessinformation.googleapis.com',
};

export function googleSettingsFromEnvironment(env: NodeJS.ProcessEnv): GoogleSettings {
  return {
    clientId: env.GOOGLE_CLIENT_ID ?? '',
    clientSecret: env.GOOGLE_CLIENT_SECRET ?? '',
    tokenKey: env.GOOGLE_TOKEN_KEY ?? '',
    bases: {
      auth: env.GOOGLE_AUTH_BASE || GOOGLE_BASES.auth,
      token: env.GOOGLE_TOKEN_BASE || GOOGLE_BASES.token,
      userinfo: env.GOOGLE_USERINFO_BASE || GOOGLE_BASES.userinfo,
      accounts: env.GOOGLE_ACCOUNTS_BASE || GOOGLE_BASES.accounts,
      information: env.GOOGLE_INFORMATION_BASE || GOOGLE_BASES.information,
    },
  };
}

export const isGoogleConfigured = (settings: GoogleSettings | undefined): settings is GoogleSettings =>
  Boolean(settings?.clientId && settings.clientSecret);

const KEY_PATTERN = /^[0-9a-fA-F]{64}$/;

export const hasValidTokenKey = (settings: GoogleSettings) => KEY_PATTERN.test(settings.tokenKey);

export const KEY_MISSING_WARNING =
  '[server] warning: GOOGLE_TOKEN_KEY is not 64 hex digits, so the Google routes answer 503 google_key_missing';

// The key of the kept tokens: the setting when valid; in development without it, a random key
// in an owner-only file beside the database, made once and reused; otherwise none.
export function tokenKeyOf(settings: GoogleSettings, development: boolean, dataFile: string): Buffer | null {
  if (hasValidTokenKey(settings)) return Buffer.from(settings.tokenKey, 'hex');
  if (!development) return null;
  const file = join(dirname(dataFile), 'google-token.key');
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (KEY_PATTERN.test(stored)) return Buffer.from(stored, 'hex');
  }
  const key = randomBytes(32);
  writeFileSync(file, key.toString('hex'), { mode: 0o600 });
  return key;
}
