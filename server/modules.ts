import type { ServerModule } from './backend';
import { AUTH_ROUTES } from './routes/auth';
import { DEMO_ROUTES } from './routes/demo';
import { VERSION_ROUTES } from './routes/version';
import { CORE_SCHEMA } from './store/core-schema';

// Every feature of the server, in the order its schema steps apply. A new feature
// adds its module here; its tables may reference organisations(id) and outlets(id).
export const MODULES: readonly ServerModule[] = [
  { name: 'core', schema: CORE_SCHEMA, routes: [...VERSION_ROUTES, ...AUTH_ROUTES, ...DEMO_ROUTES] },
];
