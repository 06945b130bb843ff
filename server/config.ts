import { z } from 'zod';

import type { BackendOptions } from './app';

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
    versionPolicy: policySchema.parse(env.VERSION_POLICY ? JSON.parse(env.VERSION_POLICY) : {}),
  };
}
