import type { ServerModule } from '../backend';
import { PUBLIC_PAGE_ROUTES } from './routes';
import { PUBLIC_PAGE_SCHEMA } from './schema';

// The laundry's public page: kept per outlet, drawn from the outlet's synchronised settings and
// catalogue, and served to anyone at its link.
export const PUBLIC_PAGE_MODULE: ServerModule = {
  name: 'public-page',
  schema: PUBLIC_PAGE_SCHEMA,
  routes: PUBLIC_PAGE_ROUTES,
};
