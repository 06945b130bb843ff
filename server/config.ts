import { isIPv4 } from 'node:net';

import { z } from 'zod';

import type { BackendOptions } from './app';
import { googleSettingsFromEnvironment, hasValidTokenKey, isGoogleConfigured, KEY_MISSING_WARNING } from './google/settings';
import { plainAddress } from './http/client-address';

const policySchema = z.object({
  latest: z.string().nullable().default(null),
  deprecated: z.object({ below: z.string(), after: z.int() }).nullable().default(null),
  storeUrl: z.string().optional(),
});

// Settings of a started server, from its environment and the --development flag.
export function optionsFromEnvironment(env: NodeJS.ProcessEnv, args: readonly string[]): BackendOptions {
  return {
    development: args.includes('--development'),
    dataFile: env.DATA_FILE ?? '.tmp/server/backend.db',
    host: env.HOST ?? '127.0.0.1',
    port: Number(env.PORT ?? 8081),
    webDirectory: env.WEB_DIR === '' ? null : (env.WEB_DIR ?? 'dist'),
    firebaseProjectId: env.FIREBASE_PROJECT_ID ?? 'demo-lumeravastika',
    publicOrigin: env.PUBLIC_ORIGIN || undefined,
    trustedProxy: env.TRUSTED_PROXY || null,
    versionPolicy: policySchema.parse(env.VERSION_POLICY ? JSON.parse(env.VERSION_POLICY) : {}),
    google: googleSettingsFromEnvironment(env),
  };
}

// In development, this setting set to 1 serves the Google routes against the loopback Google double.
export const GOOGLE_DOUBLE_SETTING = 'GOOGLE_DOUBLE';

// Development mode signs in any made-up device identity, so it serves only where nobody
// else reaches it unless this setting says otherwise.
export const NETWORK_DEVELOPMENT_SETTING = 'DEVELOPMENT_ON_NETWORK';

function isLoopback(host: string): boolean {
  const plain = plainAddress(host);
  return plain === 'localhost' || plain === '::1' || (isIPv4(plain) && plain.startsWith('127.'));
}

export type StartCheck = { refusal: string } | { warnings: string[] };

// Whether the server may serve with these settings, and what it warns of when it does.
export function startCheck(options: BackendOptions, env: NodeJS.ProcessEnv): StartCheck {
  const warnings: string[] = [];
  if (options.development && !isLoopback(options.host)) {
    if (env[NETWORK_DEVELOPMENT_SETTING] !== '1') {
      return {
        refusal: `[server] development mode signs in made-up device identities, so it serves only on a loopback HOST, not ${options.host}; set ${NETWORK_DEVELOPMENT_SETTING}=1 to serve it there anyway`,
      };
    }
    warnings.push(`[server] warning: development mode on ${options.host}: whoever reaches it signs in with a made-up device identity`);
  }
  if (!options.development && env.FIREBASE_AUTH_EMULATOR_HOST) {
    warnings.push(
      `[server] warning: FIREBASE_AUTH_EMULATOR_HOST is set (${env.FIREBASE_AUTH_EMULATOR_HOST}), so ID tokens are checked against the Auth emulator, not the identity service`,
    );
  }
  if (!options.development && isGoogleConfigured(options.google) && !hasValidTokenKey(options.google)) {
    warnings.push(KEY_MISSING_WARNING);
  }
  return { warnings };
}
