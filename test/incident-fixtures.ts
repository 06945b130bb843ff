/*
 * Sets up the incidents repository with an order store, a clock that tests move by hand, and
 * helpers for rows and inputs. Orders, incidents and cash sums are meant to be read against the
 * same time, which starts at T0 and changes only through advance. A usual test places an order,
 * builds a report from it and hands that to the repository.
 */
import type * as CashSums from '@/data/repos/cash/cash-sums';
import type { IncidentStatus } from '@/data/domain/constants';
import type * as Incidents from '@/data/repos/incidents';

import { freshOrders, orderInput } from './orders';

/**
 * Months count from 0, so this is 10 March 2026, 09:00 local time.
 */
export const T0 = new Date(2026, 2, 10, 9, 0).getTime();
export const HOUR = 60 * 60 * 1000;

// The incidents repository over a fresh migrated database with a movable clock; orders are
// created through the orders repository and handed over by setting their pickup.
export async function incidentsCore() {
  const orders = await freshOrders();
  let time = T0;
  // Passes a function, not the number, so that a later advance reaches the orders too.
  orders.setClock(() => time);
  const { db } = orders;
  // The imports above are types and load nothing; the modules load here, once freshOrders has
  // finished.
  const repo = require('@/data/repos/incidents') as typeof Incidents;
  const cash = require('@/data/repos/cash/cash-sums') as typeof CashSums;

  async function placeOrder(options: { pickedUp?: boolean; seq?: number } = {}) {
    // Has to come before createOrder to have a say in that order's number.
    if (options.seq !== undefined) await db.run('UPDATE settings SET next_seq = ? WHERE id = 1', [options.seq]);
    const order = await orders.createOrder(orderInput({ customerName: 'Sari' }));
    if (options.pickedUp) {
      await db.run("UPDATE orders SET stage = 'diambil', picked_up_at = ? WHERE id = ?", [time, order.id]);
    }
    // Read again because the object from createOrder predates the pickup update.
    return (await orders.getOrder(order.id))!;
  }

  // Builds the input without storing it. Stage and pickup come from the order object as passed, so
  // one fetched before a change reports the old stage.
  function report(
    order: { id: string; customerId: string | null; stage: Incidents.IncidentInput['stageAtReport']; pickedUpAt: number | null },
    overrides: Partial<Incidents.IncidentInput> = {},
  ): Incidents.IncidentInput {
    return {
      orderId: order.id,
      customerId: order.customerId,
      kind: 'insiden',
      type: 'rusak',
      itemName: 'Kemeja putih',
      description: 'Kancing lepas',
      stageAtReport: order.stage,
      pickedUpAtReport: order.pickedUpAt,
      outsideWindow: false,
      reportedBy: 'Rina',
      ...overrides,
    };
  }

  // A row as the sync engine stores it: clean, with whatever status and flags the backend set.
  async function pulledRow(
    id: string,
    values: {
      kind: 'insiden' | 'klaim';
      status: IncidentStatus;
      orderId?: string;
      compensation?: number;
      closedAt?: number | null;
    },
  ): Promise<void> {
    // Written straight to the table, past the repository. The time parameter appears twice, for
    // reported_at and updated_at, around closed_at; keep the list in column order.
    await db.run(
      `INSERT INTO incidents (id, order_id, kind, type, item_name, status, compensation, boundary_conflict,
                              reported_at, closed_at, updated_at, rev, dirty)
       VALUES (?, ?, ?, 'hilang', 'Selimut', ?, ?, 1, ?, ?, ?, 7, 0)`,
      [
        id,
        values.orderId ?? 'elsewhere',
        values.kind,
        values.status,
        values.compensation ?? 0,
        time,
        values.closedAt ?? null,
        time,
      ],
    );
  }

  const expenses = () => db.all<Record<string, unknown>>('SELECT * FROM expenses ORDER BY rowid');

  return {
    db,
    repo,
    cash,
    placeOrder,
    report,
    pulledRow,
    expenses,
    // A function, since a plain property would stay at T0 after advance.
    time: () => time,
    advance: (ms: number) => {
      time += ms;
    },
  };
}
