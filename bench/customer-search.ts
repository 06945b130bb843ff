/*
 * Fills a table of customers and times a keystroke for two search terms, one a name and one a
 * phone number. Each median is set against that of a plain read of eleven rows on the same handle.
 * The SQLite binding and the key-value store have to be set before getDb opens the database, and
 * the handles are closed at the end.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { countBusinessMatches, searchRetailPage } from '@/features/order/intake/customer/customer-search';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

/**
 * Numbering starts at 0, so 50,000 customers end at c-49999 and the five digits of the id suffice.
 */
const CUSTOMERS = sized(50_000);

// One in 25 is a business customer, one in 9 has no phone, one in 40 is hidden.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, address, hidden, type, dirty)
SELECT printf('c-%05d', i), CASE WHEN i % 25 = 0 THEN 'PT Pelanggan ' || i ELSE 'Pelanggan ' || i END,
  CASE WHEN i % 9 = 0 THEN '' ELSE printf('62812%08d', i * 7919 % 100000000) END,
  CASE WHEN i % 3 = 0 THEN 'Jl. Melati ' || i ELSE '' END,
  CASE WHEN i % 40 = 0 THEN 1 ELSE 0 END,
  CASE WHEN i % 25 = 0 THEN 'b2b' ELSE 'retail' END, 0
FROM seq;
`;

// One keystroke of the order's customer search: the first page of retail customers and the count
// of business customers for the same term, over 50,000 customers, against a plain read of 11 rows.
export async function benchCustomerSearch(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-customer-search-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const db = await getDb();
  // One transaction holds the whole fill. Multiplying by 7919 spreads the phone numbers without
  // repeating one: customer 2 gets 15,838 and so 6281200015838.
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(`customer search: ${CUSTOMERS.toLocaleString('en-US')} customers written in ${fillMs.toFixed(0)} ms`);

  const referenceMs = await medianMs(() => db.all('SELECT * FROM customers LIMIT 11'));
  console.log(`customer search: reference SELECT * FROM customers LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  // The second term has a leading 0 and a space, while the filled phones begin with 62812 and hold
  // digits only.
  for (const term of ['Pelanggan 12', '0812 34']) {
    // Both queries start together, so the time is that of the pair until the slower one ends, not
    // the sum of two separate runs.
    const keystroke = () => Promise.all([searchRetailPage(term, 'semua'), countBusinessMatches(term)]);
    // An untimed run supplies the row and match counts for the printed line, which show how much
    // the term finds.
    const [page, business] = await keystroke();
    const ms = await medianMs(keystroke);
    console.log(
      `customer search: one keystroke "${term}" (${page.rows.length} rows, ${business.count} B2B): ` +
        `${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`,
    );
  }
  await closeAllHandles();
}
