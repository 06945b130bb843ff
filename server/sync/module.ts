/*
 * Registers synchronisation with the backend as one module: its schema steps, routes, demo records
 * and share of the account export. The export goes through the organisation's outlets and turns
 * the stored rows of each into a change set.
 */
import { orgOutlets } from '../accounts/outlets';
import type { Backend, ServerModule } from '../backend';
import { SYNC_ROUTES } from '../routes/sync';
import { changeSetBuilder } from './change-set';
import { seedDemoRecords } from './demo-records';
import { recordStatements, type StoredRow } from './records';
import { SYNC_SCHEMA } from './schema';

// The account export holds every synchronised record of each outlet.
function exportRecords(backend: Backend, orgId: string) {
  const { db } = backend;
  return {
    outletData: orgOutlets(db, orgId).map((outlet) => {
      // A new builder for each outlet keeps one outlet's records out of the next one's change set.
      const records = changeSetBuilder();
      records.add(recordStatements(db).all.all(outlet.id) as StoredRow[]);
      return { outletId: outlet.id, changes: records.build() };
    }),
  };
}

export const SYNC_MODULE: ServerModule = {
  name: 'sync',
  schema: SYNC_SCHEMA,
  routes: SYNC_ROUTES,
  seedDemo: seedDemoRecords,
  exportAccount: exportRecords,
};
