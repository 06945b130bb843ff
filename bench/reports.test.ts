/*
 * Fills a fresh database with the report year, reads each table of SYNC_TABLES back through toWire
 * and checks the result twice: as a whole against the push schema, then, for the invoices and
 * their payments alone, against a running test backend.
 */
import { SYNC_TABLES, syncPushChangesSchema, type PushChangeSet } from '@/data/schema/sync-wire';
import { toWire } from '@/sync/convert/wire';
import { deviceIdentity, loadApi, startTestBackend } from '@/test/backend';
import { freshDataCore } from '@/test/data-core';
import { pushOf } from '@/test/sync-server';

import { fillReportYear, REPORT_YEAR_ROWS } from './reports';

// The server benchmarks push this year to the local backend, which refuses a push that its
// schema refuses.
test('every record of the report year passes the push schema, and its invoices push to the backend', async () => {
  const db = await freshDataCore().getDb();
  await fillReportYear(db);
  const changes = Object.fromEntries(
    await Promise.all(
      SYNC_TABLES.map(async (table) => [table, (await db.all(`SELECT * FROM ${table}`)).map((row) => toWire(table, row))]),
    ),
  ) as PushChangeSet;
  // Comparing the list of issues with an empty one, instead of a success flag, makes a failing run
  // print what is wrong.
  expect(syncPushChangesSchema.safeParse(changes).error?.issues ?? []).toEqual([]);

  const backend = await startTestBackend();
  try {
    const api = loadApi(backend.origin);
    const session = await api.signInWithGoogle(deviceIdentity(1));
    const { invoices, invoice_payments } = changes;
    const answer = await api.pushChanges(session.token, pushOf(session, { invoices, invoice_payments }));
    expect(answer.accepted.invoices).toHaveLength(REPORT_YEAR_ROWS.invoices);
    // The fixture writes one payment per invoice, so both counts are the same.
    expect(answer.accepted.invoice_payments).toHaveLength(REPORT_YEAR_ROWS.invoices);
  } finally {
    await backend.close();
  }
});
