/*
 * Measures what saving orders through the repositories costs compared with writing the same rows
 * by plain statements. A round first creates and pays the orders through the app's layer, then
 * reads the finished rows back from its file and replays them into two fresh databases, once in a
 * single transaction and once order by order. Taking the rows from the layer's own file keeps the
 * data equal on all sides. benchOrders repeats the round and reports medians.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { createOrder, type NewOrderInput } from '@/data/repos/orders/create';
import { addPayment } from '@/data/repos/payments/add-payment';
import { migrate } from '@/data/schema/migrate';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { median, RUNS, sized, timed } from './measure';

const ORDERS = sized(2_000);
/**
 * Parents come before the rows that refer to them, which the inserts rely on with foreign keys
 * switched on. insertOrderByOrder also takes its three statements in this order.
 */
const TABLES = ['orders', 'order_items', 'payments'] as const;
/**
 * Five rounds normally, as RUNS is 7 then, and one under --quick.
 */
const ROUNDS = Math.min(RUNS, 5);

/**
 * The five lines cost 10,000, 20,000 and so on up to 50,000, together 150,000 before the delivery
 * fee and the discount. The order starts unpaid, so that the payment is a separate step.
 */
const input = (i: number): NewOrderInput => ({
  customerId: null,
  customerName: `Pelanggan ${i}`,
  customerPhone: '6281234567890',
  flow: 'barang',
  paid: false,
  paymentMethod: 'tunai',
  pickupMethod: 'antar',
  deliveryFee: 5_000,
  discount: 2_000,
  estimateAt: Date.now() + 86_400_000,
  items: Array.from({ length: 5 }, (_, n) => ({
    kind: 'satuan' as const,
    name: `Barang ${n + 1}`,
    qty: n + 1,
    unit: 'pcs' as const,
    unitPrice: 10_000,
    subtotal: (n + 1) * 10_000,
  })),
});

type TableRows = readonly (readonly [table: string, rows: unknown[]])[];

type Round = { layerMs: number; referenceMs: number; perOrderMs: number; count: number };

// One round in a folder of its own: createOrder and a cash payment per order through the
// repositories, then the same rows (orders, lines, payments) inserted by plain prepared
// statements in one transaction, and again committed order by order.
async function benchRound(): Promise<Round> {
  // A new folder per round lets the fixed file names below be used again without meeting the rows
  // of an earlier round.
  const directory = mkdtempSync(join(tmpdir(), 'lmv-bench-orders-'));
  const binding = createNodeSqlite(directory);
  setSqliteBinding(binding);
  setKeyValueStore(createMemoryKeyValueStore());
  // Opening the database here keeps that work out of layerMs.
  await getDb();
  const layerMs = await timed(async () => {
    for (let i = 0; i < ORDERS; i++) {
      const order = await createOrder(input(i));
      // The amount is the total that createOrder returned, so the payment covers the order
      // whatever the fee and discount make of it. A refused payment ends the benchmark, as a round
      // with fewer rows would not be comparable.
      if (!(await addPayment({ orderId: order.id, amount: order.total, method: 'tunai' }))) {
        throw new Error('payment refused');
      }
    }
  });
  // The app's handles are closed before its file is read directly, and clearing the binding and
  // the store lets the next round install its own.
  await closeAllHandles();
  setSqliteBinding(null);
  setKeyValueStore(null);

  // The schema is made ahead of the timer, so referenceMs covers the inserts and the preparing of
  // their statements.
  const empty = await binding.open('reference.db');
  await migrate(empty);
  await empty.close();
  const source = new Database(join(directory, 'lumeravastika.db'), { readonly: true });
  // Reading by rowid replays the rows in the order in which the table holds them.
  const rows: TableRows = TABLES.map((table) => [table, source.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()]);
  source.close();
  const reference = new Database(join(directory, 'reference.db'));
  reference.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, so it has to be switched on for this handle too.
  reference.pragma('foreign_keys = ON');
  const referenceMs = await timed(() => {
    reference.transaction(() => {
      for (const [table, list] of rows) {
        // The first row names the columns for the whole table, which works because SELECT * gives
        // every row the same ones. The @ parameters are then bound by column name from the row
        // object.
        const columns = Object.keys(list[0] as object);
        const insert = reference.prepare(
          `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
        );
        for (const row of list) insert.run(row);
      }
    })();
  });
  reference.close();
  const perOrderMs = await timed(() => insertOrderByOrder(join(directory, 'per-order.db'), rows));
  const count = rows.reduce((sum, [, list]) => sum + list.length, 0);
  return { layerMs, referenceMs, perOrderMs, count };
}

// Each figure is the median over rounds: a commit waits for the disk, which a shared machine
// makes slow at random, and a round measures the layer and its floor in the same minutes.
export async function benchOrders(): Promise<void> {
  const rounds: Round[] = [];
  // Rounds are awaited one by one because the binding and the store are global: two at once would
  // replace each other's.
  for (let i = 0; i < ROUNDS; i++) rounds.push(await benchRound());
  const layerMs = median(rounds.map((round) => round.layerMs));
  const referenceMs = median(rounds.map((round) => round.referenceMs));
  const perOrderMs = median(rounds.map((round) => round.perOrderMs));
  // The median of the ratios can differ from the ratio of the medians. With rounds of 30/20, 60/30
  // and 50/50 ms the ratios are 1.5, 2 and 1, so this gives 1.5, while the medians 50 and 30 would
  // give 1.67.
  const ratio = median(rounds.map((round) => round.layerMs / round.perOrderMs));

  const rate = (ms: number) => Math.round((ORDERS / ms) * 1000).toLocaleString('en-US');
  console.log(
    `${ORDERS} createOrder with 5 lines and a cash payment (median of ${ROUNDS} rounds): ${rate(layerMs)} orders/s ` +
      `(${layerMs.toFixed(1)} ms) vs the same ${rounds[0].count} rows by plain statements in one transaction ` +
      `${rate(referenceMs)} orders/s (${referenceMs.toFixed(1)} ms); ratio ${(layerMs / referenceMs).toFixed(2)}x the reference time`,
  );
  console.log(
    `${ORDERS} orders by the same plain statements, committed as the app commits them (the order with its ` +
      `lines, then its payment): ${rate(perOrderMs)} orders/s (${perOrderMs.toFixed(1)} ms); the layer takes ` +
      `${ratio.toFixed(2)}x that time (median of the rounds' ratios; goal at most 1.5x)`,
  );
}

// Each order is durable on its own once saved, so the floor for createOrder is two commits an order.
async function insertOrderByOrder(path: string, rows: TableRows): Promise<void> {
  // Joining with ".." drops the file name and leaves the folder, so the name opened here has to
  // stay the last part of path.
  const empty = await createNodeSqlite(join(path, '..')).open('per-order.db');
  await migrate(empty);
  await empty.close();
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const byTable = new Map(rows);
  const insertInto = (table: string) => {
    // Needs at least one row in each table: without one there is nothing to read the columns from,
    // and Object.keys throws.
    const sample = (byTable.get(table) ?? [])[0] as object;
    const columns = Object.keys(sample);
    return db.prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`);
  };
  // Matched by position, so a change in the order of TABLES would put rows through the wrong
  // statement.
  const [insertOrder, insertLine, insertPayment] = TABLES.map(insertInto);
  // Grouped once up front, so that the loop looks up an order's rows and does not search the whole
  // list for each order.
  const linesOf = byOrder(byTable.get('order_items'));
  const paymentsOf = byOrder(byTable.get('payments'));
  for (const order of byTable.get('orders') as { id: string }[]) {
    // The order and its lines are committed together, the order first so that its lines have a row
    // to refer to; the payment follows in a commit of its own.
    db.transaction(() => {
      insertOrder.run(order);
      for (const line of linesOf.get(order.id) ?? []) insertLine.run(line);
    })();
    db.transaction(() => {
      for (const payment of paymentsOf.get(order.id) ?? []) insertPayment.run(payment);
    })();
  }
  db.close();
}

function byOrder(rows: unknown[] = []): Map<string, unknown[]> {
  const groups = new Map<string, unknown[]>();
  for (const row of rows) {
    const key = (row as { order_id: string }).order_id;
    // Rows keep their incoming order within a group. The array is copied for each row added, which
    // costs little with the handful of rows an order has here.
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return groups;
}
