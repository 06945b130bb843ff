import type { Page } from '@playwright/test';

import type { OrderStage } from '@/data/domain/constants';
import type { PushChangeSet } from '@/data/schema/sync-wire';
import type { SqlRow } from '@/platform/sqlite';
import { switchOutlet } from '@/sync/api/auth';
import { pushChanges } from '@/sync/api/changes';
import { createOutlet, fetchEmployees, renameOutlet, setEmployeeStaffRole } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { issueCodeAs, signInAsEmployee } from './employee-code';
import { ownerSession, prepareOwnerLaundry } from './owner';

const DAY_MS = 86_400_000;

// One order of the outlet: a kilo line (3 kg when not given) and, when paid, one cash payment of its total.
export type FixtureOrder = {
  id: string;
  number: string;
  customer: string;
  stage: OrderStage;
  paid?: boolean;
  kilos?: number;
  // The kilo line's service, for recipes that book stock usage by service.
  serviceKey?: string;
  total?: number;
  createdAt?: number;
  estimateAt?: number;
  columns?: SqlRow;
};

export type OutletRecords = { orders?: readonly FixtureOrder[]; extra?: PushChangeSet };

function orderChanges(orders: readonly FixtureOrder[]): PushChangeSet {
  const taken = Date.now();
  return {
    orders: orders.map((order, index) => {
      const createdAt = order.createdAt ?? taken - (orders.length - index) * 60_000;
      const total = order.total ?? 21_000;
      return pulled('orders', {
        id: order.id,
        number: order.number,
        customer_name: order.customer,
        stage: order.stage,
        total,
        paid: order.paid ? 1 : 0,
        payment_method: order.paid ? 'tunai' : null,
        created_at: createdAt,
        estimate_at: order.estimateAt ?? createdAt + 2 * DAY_MS,
        done_at: order.stage === 'siap' || order.stage === 'diambil' ? createdAt + DAY_MS / 2 : null,
        updated_at: createdAt,
        ...order.columns,
      });
    }),
    order_items: orders.map((order) =>
      pulled('order_items', {
        id: `${order.id}-kilo`,
        order_id: order.id,
        kind: 'kiloan',
        name: 'Kiloan Reguler',
        qty: order.kilos ?? 3,
        unit: 'kilo',
        unit_price: 7_000,
        subtotal: order.total ?? 21_000,
        ...(order.serviceKey ? { service_key: order.serviceKey } : {}),
      }),
    ),
    payments: orders
      .filter((order) => order.paid)
      .map((order) =>
        pulled('payments', { id: `${order.id}-pay`, order_id: order.id, amount: order.total ?? 21_000, method: 'tunai', paid_at: order.createdAt ?? taken }),
      ),
  };
}

// Records pushed to the owner's outlet from another phone, through the app's own client.
export async function pushToOutlet(email: string, records: OutletRecords): Promise<void> {
  const session = await ownerSession(email);
  const changes = { ...orderChanges(records.orders ?? []) } as PushChangeSet;
  for (const [table, rows] of Object.entries(records.extra ?? {})) {
    const key = table as keyof PushChangeSet;
    changes[key] = [...((changes[key] as unknown[] | undefined) ?? []), ...(rows as unknown[])] as never;
  }
  await pushChanges(session.token, { laundryId: session.laundryId, deviceId: `e2e-other-phone-${email}`, lastPulledAt: null, changes });
}

// A named laundry filled with the given records before anyone signs in, so the first download brings them in.
export async function prepareWorkflowOutlet(email: string, laundryName: string, records: OutletRecords): Promise<void> {
  await prepareOwnerLaundry(email, laundryName);
  await pushToOutlet(email, records);
}

// The owner's outlet renamed as the setup names it, and a second outlet added and filled from Node
// through the app's client, as a phone there would.
export async function prepareSecondOutlet(email: string, names: { first: string; second: string }, changes: PushChangeSet): Promise<void> {
  const session = await ownerSession(email);
  await renameOutlet(session.token, session.laundryId, names.first);
  await createOutlet(session.token, names.second, 'kiloan');
  const second = (await ownerSession(email)).outlets.find((outlet) => outlet.name === names.second);
  if (!second) throw new Error(`the account has no outlet named ${names.second}`);
  const there = await switchOutlet(session.token, second.id);
  await pushChanges(there.token, { laundryId: there.laundryId, deviceId: `e2e-second-${email}`, lastPulledAt: null, changes });
}

// A cashier of the outlet, signed in with an employee code the owner issued.
export async function signInCashier(page: Page, ownerEmail: string, name: string): Promise<void> {
  await signInAsEmployee(page, await issueCodeAs(ownerEmail), name);
}

// The owner makes a signed-in employee finance staff from another phone; the page then reloads.
export async function promoteToFinance(page: Page, ownerEmail: string, name: string): Promise<void> {
  const owner = await ownerSession(ownerEmail);
  const employee = (await fetchEmployees(owner.token)).employees.find((row) => row.staffName === name);
  if (!employee) throw new Error(`no employee ${name}`);
  await setEmployeeStaffRole(owner.token, employee.id, 'finance');
  await page.reload();
}
