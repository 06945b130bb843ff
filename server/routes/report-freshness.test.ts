/*
 * Checks that the June reports follow the store at once, whichever way a record enters, changes or
 * leaves it. One set of June records is built on a simulated phone, and each test pushes it as a
 * new owner to a backend with its own store file in a shared temporary folder. Two tests then add,
 * change and remove single records and compare the figures after each step. The last one compares
 * a store first filled under an older schema with one filled under the current schema.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet } from '@/data/schema/sync-wire';
import type { SqlValue } from '@/platform/sqlite';
import { MODULES } from '@/server/modules';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { reportPhone, type Put } from '@/test/report-phone';
import { pushOf } from '@/test/sync-server';

const june = (day: number, hour = 9) => new Date(2025, 5, day, hour).getTime();
/**
 * Months count from zero, so this runs from local midnight on June 1 to local midnight on July 1.
 */
const JUNE = { from: june(1, 0), to: new Date(2025, 6, 1).getTime() };
const SARI = { staff_user_id: 'u-sari', staff_name: 'Sari' };
const BY_SARI = { recorded_by_user_id: 'u-sari', recorded_by_name: 'Sari' };
/**
 * The clock stands still at noon on June 30, so sync times are equal in every store and can be
 * compared.
 */
const clock = () => june(30, 12);

// One outlet's June: an order with a kilo line and a payment, an older order paid in June,
// an expense, a closed drawer, and a detergent restocked and used for the order.
async function fillJune(put: Put) {
  await put('orders', { id: 'o1', number: 'A-1', created_at: june(10), done_at: june(11), stage: 'diambil', estimate_at: june(12), total: 35_000, ...SARI });
  await put('order_items', { id: 'o1-i', order_id: 'o1', kind: 'kiloan', name: 'Reguler', unit: 'kilo', qty: 5, unit_price: 7_000, subtotal: 35_000 });
  // Created on May 30, so June counts one order, yet its payment p0 on June 2 is June revenue:
  // 35,000 + 20,000 = 55,000.
  await put('orders', { id: 'o0', number: 'A-0', created_at: new Date(2025, 4, 30).getTime(), estimate_at: june(2), total: 20_000, ...SARI });
  await put('payments', { id: 'p1', order_id: 'o1', amount: 35_000, method: 'tunai', paid_at: june(10), ...BY_SARI });
  await put('payments', { id: 'p0', order_id: 'o0', amount: 20_000, method: 'qris', paid_at: june(2), ...BY_SARI });
  await put('expenses', { id: 'e1', category: 'gas', amount: 25_000, spent_at: june(10, 13), paid_from: 'laci', note: 'Galon', ...BY_SARI });
  // A balanced drawer: 100,000 + 35,000 - 25,000 gives the 110,000 that was counted.
  await put('cash_sessions', {
    id: 's1', opened_at: june(10, 7), opening_float: 100_000, closed_at: june(10, 20), cash_in: 35_000, cash_out: 25_000, counted_cash: 110_000,
    opened_by_user_id: 'u-sari', opened_by_name: 'Sari', closed_by_user_id: 'u-sari', closed_by_name: 'Sari',
  });
  await put('stock_items', { id: 'deterjen', name: 'Deterjen cair', unit: 'ml', min_qty: 500, avg_unit_cost: 22, last_unit_cost: 23 });
  await put('stock_movements', { id: 'm1', item_id: 'deterjen', direction: 'in', reason: 'tambah', qty: 1_000, unit_cost: 20, at: june(1, 8) });
  // Using 30 ml at 22 costs 660 and leaves 970 of the 1,000 ml, still above the minimum of 500.
  await put('stock_movements', { id: 'm2', item_id: 'deterjen', direction: 'out', reason: 'pakai', qty: 30, unit_cost: 22, order_id: 'o1', at: june(10, 10) });
}

type Running = { running: TestBackend; api: Api };

// A backend over a store file of this test's own, which outlives it.
async function serve(dataFile: string, modules = MODULES): Promise<Running> {
  const running = await startTestBackend({ dataFile, modules, now: clock });
  return { running, api: loadApi(running.origin) };
}

// Every report of June, the outlets named by their place in the list rather than their ids.
async function juneAnswers(api: Api, token: string) {
  // Two stores give the same outlet different ids, so the ids must go before the answers can be
  // compared.
  const anonymous = <T extends { id: string }>(outlets: T[]) => outlets.map(({ id: _id, ...rest }) => rest);
  const summary = await api.fetchOrgSummary(token, JUNE.from, JUNE.to);
  const staff = await api.fetchOrgStaffReport(token, JUNE.from, JUNE.to);
  const cash = await api.fetchOrgStaffCash(token, JUNE.from, JUNE.to);
  const activity = await api.fetchOrgStaffActivity(token, { key: 'u:u-sari', ...JUNE, limit: 100 });
  const stock = await api.fetchOrgStockSummary(token, JUNE.from, JUNE.to);
  return {
    summary: anonymous(summary.outlets),
    staff: { ...staff, outlets: anonymous(staff.outlets) },
    cash: cash.outlets.map(({ id: _id, sessions, ...rest }) => ({ ...rest, sessions: sessions.map(({ outletId: _outlet, ...row }) => row) })),
    activity,
    stock: { ...stock, outlets: anonymous(stock.outlets) },
  };
}

let folder: string;
let changes: PushChangeSet;
/**
 * Raised before each sign-in, so that no two owners in this suite share a device identity.
 */
let identities = 0;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'report-freshness-'));
  // The records are built once and reused by each test. No phone figures are compared here, hence
  // the callback that returns null.
  changes = (await reportPhone(clock, fillJune, async () => null)).changes as PushChangeSet;
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  rmSync(folder, { recursive: true, force: true });
});

async function ownerWithJune(api: Api): Promise<AuthSession> {
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities), 'Cabang A');
  await api.pushChanges(owner.token, pushOf(owner, changes));
  return owner;
}

/**
 * Starts from a payment that was really pushed, so the copy has every field the wire needs. It
 * reads changes, which beforeAll fills, so it can only be called inside a test.
 */
const payment = (fields: Record<string, SqlValue | boolean>) => ({ ...(changes.payments?.[0] as object), ...fields });

test('a payment pushed into the period is in the next answers; one deleted on the phone or gone from the store is out of them', async () => {
  const { running, api } = await serve(join(folder, 'fresh.db'));
  try {
    const owner = await ownerWithJune(api);
    const revenue = async () => (await api.fetchOrgSummary(owner.token, JUNE.from, JUNE.to)).outlets[0].revenue;
    const paymentsOfSari = async () =>
      (await api.fetchOrgStaffActivity(owner.token, { key: 'u:u-sari', ...JUNE, filter: 'payment', limit: 100 })).events.length;
    // Both payments, p1 and p0, were recorded by Sari, so revenue and her timeline move together
    // in the steps below.
    expect([await revenue(), await paymentsOfSari()]).toEqual([55_000, 2]);

    await api.pushChanges(owner.token, pushOf(owner, { payments: [payment({ id: 'p2', amount: 15_000, paidAt: june(20) })] } as PushChangeSet));
    expect([await revenue(), await paymentsOfSari()]).toEqual([70_000, 3]);

    // The same id is pushed again with deleted set, which takes the 15,000 of p2 back out of the
    // answers.
    await api.pushChanges(owner.token, pushOf(owner, { payments: [payment({ id: 'p2', amount: 15_000, paidAt: june(20), deleted: true })] } as PushChangeSet));
    expect([await revenue(), await paymentsOfSari()]).toEqual([55_000, 2]);

    // This removes the row behind the back of the push route, so the reports have to notice a
    // change that no push announced. Without the 20,000 of p0, 35,000 remains.
    running.backend.db.prepare("DELETE FROM sync_records WHERE tbl = 'payments' AND identity = 'p0'").run();
    expect([await revenue(), await paymentsOfSari()]).toEqual([35_000, 1]);
  } finally {
    await running.close();
  }
});

test('the stock figures take in a movement pushed, changed on the phone and gone from the store', async () => {
  const { running, api } = await serve(join(folder, 'stock.db'));
  try {
    const owner = await ownerWithJune(api);
    const figures = async () => {
      const { usageCost, lowCount, orderCount } = (await api.fetchOrgStockSummary(owner.token, JUNE.from, JUNE.to)).outlets[0];
      return { usageCost, lowCount, orderCount };
    };
    // Copies m2 under the id m3, keeping its unit cost of 22 and its order o1, which is why
    // orderCount stays 1. The id is the same on each call, so a second push changes the movement
    // instead of adding another.
    const used = (qty: number) =>
      pushOf(owner, { stock_movements: [{ ...(changes.stock_movements?.[1] as object), id: 'm3', qty, at: june(15) }] } as PushChangeSet);
    expect(await figures()).toEqual({ usageCost: 660, lowCount: 0, orderCount: 1 });

    await api.pushChanges(owner.token, used(600));
    // 600 ml at 22 adds 13,200, and the stock falls to 1,000 - 30 - 600 = 370, below the minimum
    // of 500.
    expect(await figures()).toEqual({ usageCost: 660 + 13_200, lowCount: 1, orderCount: 1 });

    await api.pushChanges(owner.token, used(100));
    // With 100 ml in place of 600, the extra cost is 2,200 and 870 ml remain, so the item is no
    // longer low.
    expect(await figures()).toEqual({ usageCost: 660 + 2_200, lowCount: 0, orderCount: 1 });

    running.backend.db.prepare("DELETE FROM sync_records WHERE tbl = 'stock_movements' AND identity = 'm3'").run();
    expect(await figures()).toEqual({ usageCost: 660, lowCount: 0, orderCount: 1 });
  } finally {
    await running.close();
  }
});

test('a store filled before the report times existed answers as one filled after, and opens again unchanged', async () => {
  // Drops a single schema step from the sync module and leaves the other modules as they are,
  // which gives the store its older shape.
  const before = MODULES.map((module) =>
    module.name === 'sync' ? { ...module, schema: module.schema?.filter((step) => step.name !== 'sync-3') } : module,
  );
  const oldFile = join(folder, 'old.db');
  const old = await serve(oldFile, before);
  const owner = await ownerWithJune(old.api);
  // The old backend must let go of the file before the current modules open it below.
  await old.running.close();

  const fresh = await serve(join(folder, 'new.db'));
  const expected = await juneAnswers(fresh.api, (await ownerWithJune(fresh.api)).token);
  await fresh.running.close();
  // Pins real figures first, so that the comparison below cannot pass on two answers that are
  // equally empty.
  expect(expected.summary).toEqual([{ name: 'Cabang A', lastSyncedAt: clock(), revenue: 55_000, expenses: 25_000, orders: 1, kiloKg: 5, finishedKiloKg: 5 }]);

  // The first opening meets the store without the sync-3 step, the second meets it as the first
  // left it. The owner's token from before must still work both times.
  for (let opening = 0; opening < 2; opening++) {
    const stepped = await serve(oldFile);
    try {
      expect(await juneAnswers(stepped.api, owner.token)).toEqual(expected);
    } finally {
      await stepped.running.close();
    }
  }
});
