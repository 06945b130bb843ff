/*
 * Turns a contract pickup into an unpaid order and returns the order's id. The entry point opens
 * the transaction and passes its handle down: the contract and customer are read first, then the
 * day is checked against the contract's term and the orders already made, and only then is the
 * order written, with its photos last. A failed check throws a UserError. The outlet settings feed
 * both the order flow and the completion estimate.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { endOfDay, startOfDay } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import { createOrderOn, type NewOrderLine } from '@/data/repos/orders/create';
import { addOrderPhotoOn } from '@/data/repos/orders/photos';
import { mapContractRow, type Contract } from '@/data/schema/b2b';
import { mapCustomerRow, type Customer } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';
import type { DbHandle, SqlRow } from '@/platform/sqlite';

import { computeEstimate } from './open-days';
import { orderFlowFor } from './order-flow';
import { loadSettings } from './outlet-settings';

// A pickup line is priced by the contract, never by a catalogue item.
export type PickupItem = Pick<NewOrderLine, 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'> & {
  kind?: NewOrderLine['kind'];
  priceItemId?: null;
};

export type PickupConfirmation = {
  contractId: string;
  scheduledAt: number;
  manual: boolean;
  items: PickupItem[];
  customerName: string;
  customerPhone: string;
  note: string;
  photos?: string[];
  // The signed-in person, who takes the order as at the counter.
  confirmedBy?: Actor | null;
};

/**
 * Open days, not calendar days: with Sunday closed, work confirmed on a Friday morning is promised
 * for Monday.
 */
const SERVICE_DAYS = 2;

/**
 * Unit price and subtotal are rounded separately and the subtotal is not recomputed, so 3 x 1000.4
 * with a subtotal of 3001.2 becomes 1000 and 3001.
 */
function orderLine(item: PickupItem): NewOrderLine {
  return {
    kind: item.kind ?? (item.unit === 'kilo' ? 'kiloan' : 'satuan'),
    name: item.name.trim(),
    qty: item.qty,
    unit: item.unit,
    unitPrice: roundHalfUp(item.unitPrice),
    subtotal: roundHalfUp(item.subtotal),
  };
}

/**
 * A missing contract throws, but a missing customer gives null; the order then has only the typed
 * name and phone, and an empty address.
 */
async function readContract(db: DbHandle, id: string): Promise<{ contract: Contract; customer: Customer | null }> {
  const row = await db.first<SqlRow>('SELECT * FROM contracts WHERE id = ?', [id]);
  if (!row) throw new UserError('Kontrak tidak ditemukan');
  const contract = mapContractRow(row);
  const customerRow = await db.first<SqlRow>('SELECT * FROM customers WHERE id = ?', [contract.customerId]);
  return { contract, customer: customerRow ? mapCustomerRow(customerRow) : null };
}

/**
 * An uncancelled order of the contract counts if it lies from day up to, but not including,
 * dayEnd. Manual ones count too, so a manual pickup blocks a later regular confirmation for that
 * day.
 */
async function isConfirmed(db: DbHandle, contractId: string, day: number, dayEnd: number): Promise<boolean> {
  const row = await db.first(
    'SELECT 1 AS found FROM orders WHERE contract_id = ? AND cancelled = 0 ' +
      'AND pickup_scheduled_at >= ? AND pickup_scheduled_at < ? LIMIT 1',
    [contractId, day, dayEnd],
  );
  return row !== null;
}

// The duplicate test and the order share one transaction, so a second confirmation of the
// same pickup, however quickly it follows, finds the first order.
async function createPickupOrder(db: DbHandle, input: PickupConfirmation): Promise<string> {
  const { contract, customer } = await readContract(db, input.contractId);
  const day = startOfDay(input.scheduledAt);
  // Both sides are cut to the start of their day, so a contract starting at 15:00 accepts a pickup
  // at 09:00 that day. The end day below is accepted in the same way.
  if (day < startOfDay(contract.startAt)) {
    throw new UserError('Kontrak belum mulai; pickup tidak bisa dikonfirmasi.');
  }
  if (contract.endAt !== null && day > startOfDay(contract.endAt)) {
    throw new UserError('Kontrak sudah berakhir; pickup tidak bisa dikonfirmasi.');
  }
  // A manual pickup skips this test, so several may fall on one day. It also keeps its exact time
  // below, while a regular one is stored at the start of its day.
  if (!input.manual && (await isConfirmed(db, contract.id, day, endOfDay(input.scheduledAt)))) {
    throw new UserError('Pickup ini sudah dikonfirmasi');
  }
  const settings = await loadSettings(db);
  const items = input.items.map(orderLine);
  const [staffUserId, staffName] = actorValues(input.confirmedBy);
  return createOrderOn(db, {
    customerId: contract.customerId,
    customerName: input.customerName.trim() || customer?.name || '',
    customerPhone: input.customerPhone.trim() || customer?.phone || '',
    flow: orderFlowFor(
      settings.businessType,
      items.some((item) => item.kind === 'kiloan'),
    ),
    pickupMethod: contract.pickupMode === 'dropoff' ? 'sendiri' : 'antar',
    address: customer?.address ?? '',
    note: input.note.trim(),
    staffUserId,
    staffName,
    paid: false,
    paymentMethod: null,
    estimateAt: computeEstimate(now(), SERVICE_DAYS, settings.closedDays, settings.openHour, settings.closeHour),
    items,
    contractId: contract.id,
    pickupScheduledAt: input.manual ? input.scheduledAt : day,
  });
}

// The order and its photos are stored whole or not at all: a retry after a failed photo write
// must not leave a second order behind the first.
export async function confirmPickup(input: PickupConfirmation): Promise<string> {
  const db = await getDb();
  return withTransaction(db, async (db) => {
    const orderId = await createPickupOrder(db, input);
    // The photos hang on the first line by rowid; an order without lines passes null instead.
    const firstLine = await db.first<{ id: string }>('SELECT id FROM order_items WHERE order_id = ? ORDER BY rowid LIMIT 1', [orderId]);
    for (const uri of input.photos ?? []) {
      if (uri !== '') await addOrderPhotoOn(db, orderId, uri, firstLine?.id ?? null, 'terima');
    }
    return orderId;
  });
}
