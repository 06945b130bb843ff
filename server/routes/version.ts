/*
 * Answers with the version policy for the current time, and is itself left out of the version
 * check.
 */
import type { Route } from '../backend';
import { publicRoute } from '../http/route';
import { policyAt } from '../http/version-check';

export const VERSION_ROUTES: Route[] = [
  publicRoute('GET', '/version', ({ backend }) => policyAt(backend.config.versionPolicy, backend.now()), {
    versionChecked: false,
  }),
];
