import type { ServerModule } from '../backend';
import { REPORT_ROUTES } from '../routes/reports';

// Reads only: the figures come from the sync module's record store and its sync times.
export const REPORTS_MODULE: ServerModule = {
  name: 'reports',
  routes: REPORT_ROUTES,
};
