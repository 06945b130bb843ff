import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { customersRepo, packagesRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const CUSTOMERS = sized(5_000);
const PACKAGES = sized(20_000);
const ORDERS = sized(100_000);
const DEEP_ROWS = sized(2_500);
const DAY_MS = 86_400_000;
const AFTER_WRITE_FLOOR_MS = 25;
const NOW = new Date(2025, 6, 1).getTime();

// Four packages a customer, started over the last 120 days with 30, 60 or 90 days of validity and
// 10, 20 or 30 kg; five orders a package of 0.5 to 3.4 kg each, so the board holds every severity.
// One package in 50 and one order in 37 are cancelled.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, dirty)
SELECT printf('c-%05d', i), 'Pelanggan ' || i, printf('62812%07d', i), 0 FROM seq;
INSERT INTO package_plans (id, name, service_key, included_kg, price, valid_days, max_kg_per_order, active, dirty)
VALUES ('plan-1', 'Paket 10 kg', 'reguler', 10, 100000, 30, 10, 1, 0);
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${PACKAGES - 1})
INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price, max_kg_per_order,
  valid_days, starts_at, ends_at, cancelled_at, dirty)
SELECT printf('p-%06d', i), printf('c-%05d', i % ${CUSTOMERS}), 'plan-1', 'Paket ' || (10 + (i % 3) * 10) || ' kg',
  'reguler', 10 + (i % 3) * 10, 100000, 10, 30 + (i % 3) * 30,
  ${NOW} - ((i * 37) % 120) * ${DAY_MS}, ${NOW} - ((i * 37) % 120) * ${DAY_MS} + (30 + (i % 3) * 30) * ${DAY_MS},
  CASE WHEN i % 50 = 0 THEN ${NOW} ELSE NULL END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS - 1})
INSERT INTO orders (id, number, customer_id, created_at, estimate_at, customer_package_id, package_kg, cancelled, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i), printf('c-%05d', (i % ${PACKAGES}) % ${CUSTOMERS}), ${NOW}, ${NOW},
  printf('p-%06d', i % ${PACKAGES}), 0.5 + ((i * 7) % 30) / 10.0, CASE WHEN i % 37 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
`;

// The packages hub's three loads over one outlet of 5,000 customers, 20,000 packages and
// 100,000 orders taking from them, each against a plain read of ten package rows.
export async function benchPackageQuota(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-package-quota-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  setClock(() => NOW);
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  const summary = await packagesRepo.customerQuotaSummary();
  console.log(
    `package quota: ${CUSTOMERS.toLocaleString('en-US')} customers, ${PACKAGES.toLocaleString('en-US')} packages and ` +
      `${ORDERS.toLocaleString('en-US')} orders written in ${fillMs.toFixed(0)} ms; ${summary.customers} customers ` +
      `and ${summary.packages} packages on the board, ${summary.flagged} flagged`,
  );
  const deep = await packagesRepo.listCustomerQuotaPage({ limit: DEEP_ROWS });

  const referenceMs = await medianMs(() => db.all('SELECT * FROM customer_packages LIMIT 10'));
  console.log(`package quota: reference SELECT * FROM customer_packages LIMIT 10: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  let taken = 0;
  let saved = 0;
  // A page after a write is graded again for the customers written alone, so it stays within
  // what a tap may wait; the other loads are held to the reference only.
  const cases: [string, () => Promise<unknown>, number?][] = [
    ['board, first page', () => packagesRepo.listCustomerQuotaPage()],
    // A write before each read makes the board graded again, as after a sale or an order.
    [
      'board, first page after a write',
      async () => {
        await db.run("UPDATE customer_packages SET dirty = dirty WHERE id = 'p-000000'");
        return packagesRepo.listCustomerQuotaPage();
      },
      AFTER_WRITE_FLOOR_MS,
    ],
    // The app's own save of a customer, an upsert, as from the customer's edit screen.
    [
      'board, first page after a customer saved',
      async () => {
        saved += 1;
        await customersRepo.upsertCustomer({ id: 'c-00002', name: `Pelanggan 2 (${saved})`, phone: '628120000002' });
        return packagesRepo.listCustomerQuotaPage();
      },
      AFTER_WRITE_FLOOR_MS,
    ],
    [
      'board, first page after an order taken from a package',
      async () => {
        taken += 1;
        await db.run(
          `INSERT INTO orders (id, number, customer_id, created_at, estimate_at, customer_package_id, package_kg, dirty)
           VALUES (?, ?, 'c-00001', ?, ?, 'p-000001', 0.5, 0)`,
          [`o-taken-${taken}`, `B-${taken}`, NOW, NOW],
        );
        return packagesRepo.listCustomerQuotaPage();
      },
      AFTER_WRITE_FLOOR_MS,
    ],
    [`board, page after row ${DEEP_ROWS}`, () => packagesRepo.listCustomerQuotaPage({ cursor: deep.nextCursor })],
    ['customerQuotaSummary', () => packagesRepo.customerQuotaSummary()],
    ['listPlans', () => packagesRepo.listPlans()],
  ];
  for (const [name, run, floorMs] of cases) {
    const ms = await medianMs(run);
    const floor = floorMs === undefined ? '' : ` (floor ${floorMs} ms)`;
    console.log(`package quota: ${name}: ${ms.toFixed(3)} ms${floor}; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
  }
  setClock(null);
  await closeAllHandles();
}
