/*
 * Bundles the Google store's schema, the routes and the account export into one server module
 * value.
 */
import type { ServerModule } from '../backend';
import { GOOGLE_ROUTES } from './routes';
import { exportGoogle, GOOGLE_SCHEMA } from './store';

export const GOOGLE_MODULE: ServerModule = {
  name: 'google',
  schema: GOOGLE_SCHEMA,
  routes: GOOGLE_ROUTES,
  exportAccount: (backend, orgId) => exportGoogle(backend.db, orgId),
};
