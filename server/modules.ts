import type { ServerModule } from './backend';
import { GOOGLE_MODULE } from './google/module';
import { ACCOUNT_ROUTES } from './routes/account';
import { AUTH_ROUTES } from './routes/auth';
import { DEMO_ROUTES } from './routes/demo';
import { FILE_ROUTES } from './routes/files';
import { OUTLET_ROUTES } from './routes/outlets';
import { STAFF_ROUTES } from './routes/staff';
import { VERSION_ROUTES } from './routes/version';
import { HELP_MODULE } from './help/module';
import { PUBLIC_PAGE_MODULE } from './public-page/module';
import { REPORTS_MODULE } from './reports/module';
import { CORE_SCHEMA } from './store/core-schema';
import { SYNC_MODULE } from './sync/module';

// Every feature of the server, in the order its schema steps apply. A new feature
// adds its module here; its tables may reference organisations(id) and outlets(id).
export const MODULES: readonly ServerModule[] = [
  {
    name: 'core',
    schema: CORE_SCHEMA,
    routes: [
      ...VERSION_ROUTES,
      ...AUTH_ROUTES,
      ...DEMO_ROUTES,
      ...STAFF_ROUTES,
      ...OUTLET_ROUTES,
      ...FILE_ROUTES,
      ...ACCOUNT_ROUTES,
    ],
  },
  SYNC_MODULE,
  REPORTS_MODULE,
  GOOGLE_MODULE,
  PUBLIC_PAGE_MODULE,
  HELP_MODULE,
];
