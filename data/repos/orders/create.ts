/*
 * Writes a priced intake to the database as one main order and, where lines carry receipt
 * prefixes, child orders pointing at it. createOrderOn groups the lines, picks the number source
 * and inserts the main order first, then the children one after another through the same
 * insertOrder. createOrder wraps that in a transaction and reads the main order back. Customer,
 * staff and pickup details are copied to every order, while the discount, fee, contract and
 * package fields stay with the main one.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundHalfUp } from '@/data/format/round';
import type { Order } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

import { insertOrderLines } from './line-insert';
import { groupByNota, type NewOrderLine } from './nota-groups';
import { nextOrderNumberForPrefix, takeOrderNumber } from './numbering';
import { getOrder } from './read';

export type { NewOrderLine } from './nota-groups';

// Order intake and pickup confirmation price everything before; the repository only clamps.
export type NewOrderInput = Pick<
  Order,
  | 'customerId'
  | 'customerName'
  | 'customerPhone'
  | 'flow'
  | 'paid'
  | 'paymentMethod'
  | 'pickupMethod'
  | 'estimateAt'
> &
  Partial<
    Pick<
      Order,
      | 'address'
      | 'note'
      | 'staffName'
      | 'staffUserId'
      | 'discount'
      | 'deliveryFee'
      | 'promotionId'
      | 'promotionName'
      | 'contractId'
      | 'customerPackageId'
      | 'packageKg'
      | 'packageDiscount'
      | 'packageOverage'
      | 'pickupScheduledAt'
    >
  > & { items: NewOrderLine[] };

// What stays with the main order alone.
type MainShare = Pick<
  Order,
  | 'discount'
  | 'deliveryFee'
  | 'contractId'
  | 'pickupScheduledAt'
  | 'customerPackageId'
  | 'packageKg'
  | 'packageDiscount'
  | 'packageOverage'
>;

/**
 * Zero and null here keep a discount, fee or package from being counted once more on each child.
 */
const CHILD_SHARE: MainShare = {
  discount: 0,
  deliveryFee: 0,
  contractId: null,
  pickupScheduledAt: null,
  customerPackageId: null,
  packageKg: 0,
  packageDiscount: 0,
  packageOverage: 0,
};

/**
 * Clamps what the caller gives. Only packageOverage may stay negative, since it can lower the
 * price, and packageKg is not rounded because it is a weight. A fee sent with any pickup method
 * but 'antar' becomes 0.
 */
function mainShare(input: NewOrderInput): MainShare {
  return {
    discount: Math.max(0, roundHalfUp(input.discount ?? 0)),
    deliveryFee: input.pickupMethod === 'antar' ? Math.max(0, roundHalfUp(input.deliveryFee ?? 0)) : 0,
    contractId: input.contractId ?? null,
    pickupScheduledAt: input.pickupScheduledAt ?? null,
    customerPackageId: input.customerPackageId ?? null,
    packageKg: Math.max(0, input.packageKg ?? 0),
    packageDiscount: Math.max(0, roundHalfUp(input.packageDiscount ?? 0)),
    packageOverage: roundHalfUp(input.packageOverage ?? 0),
  };
}

type NewOrderRow = { id: string; number: string; lines: NewOrderLine[]; parentId: string | null; share: MainShare };

/**
 * The total is built from this order's own lines and share, so a main order and its children each
 * owe their own part.
 */
async function insertOrder(db: DbHandle, input: NewOrderInput, at: number, order: NewOrderRow): Promise<void> {
  const { share } = order;
  const lines = order.lines.reduce((sum, line) => sum + line.subtotal, 0);
  // The floor applies before the fee is added, so discounts or a negative overage cannot eat into
  // the delivery: lines of 10,000 with an overage of -15,000 and a fee of 5,000 give 5,000.
  const total =
    Math.max(0, lines - share.discount - share.packageDiscount + share.packageOverage) + Math.max(0, share.deliveryFee);
  // Tested on the rounded discount, so a discount of 0.4 becomes 0 and the promotion is not stored
  // either.
  const promoted = share.discount > 0;
  const values: Record<string, SqlValue> = {
    id: order.id,
    number: order.number,
    customer_id: input.customerId,
    customer_name: input.customerName,
    customer_phone: input.customerPhone,
    flow: input.flow,
    payment_method: input.paymentMethod,
    pickup_method: input.pickupMethod,
    estimate_at: input.estimateAt,
    address: input.address ?? '',
    note: input.note ?? '',
    staff_name: input.staffName ?? '',
    staff_user_id: input.staffUserId ?? null,
    stage: 'baru',
    total,
    paid: input.paid || total === 0 ? 1 : 0,
    created_at: at,
    updated_at: at,
    cancelled: 0,
    parent_order_id: order.parentId,
    discount: share.discount,
    delivery_fee: share.deliveryFee,
    promotion_id: promoted ? (input.promotionId ?? null) : null,
    promotion_name: promoted ? (input.promotionName ?? '') : '',
    contract_id: share.contractId,
    pickup_scheduled_at: share.pickupScheduledAt,
    customer_package_id: share.customerPackageId,
    package_kg: share.packageKg,
    package_discount: share.packageDiscount,
    package_overage: share.packageOverage,
    dirty: 1,
  };
  // Names and values come from the same object and so keep the same order; a new column needs only
  // an entry above.
  const columns = Object.keys(values);
  await db.run(
    `INSERT INTO orders (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(values),
  );
  await insertOrderLines(db, order.id, order.lines);
}

// Runs inside the caller's transaction and gives the main order's id. The main order holds the
// lines without a separate-receipt prefix and takes the outlet counter; when every line carries
// one, the first group becomes the main order instead.
export async function createOrderOn(db: DbHandle, input: NewOrderInput): Promise<string> {
  const at = now();
  const id = newId();
  const { main, splits } = groupByNota(input.items);
  // An order without lines also uses the counter, as there is no first group to take a prefix
  // from. With only X and Y groups, X becomes the main order and Y its one child.
  const usesCounter = main.length > 0 || splits.length === 0;
  const number = usesCounter ? await takeOrderNumber(db) : await nextOrderNumberForPrefix(db, splits[0].prefix);
  const mainLines = usesCounter ? main : splits[0].items;
  const children = usesCounter ? splits : splits.slice(1);
  // The main order must be stored before a child number is looked up. When a child shares the
  // outlet prefix, a main order A-003 is then already seen and the child gets A-004.
  await insertOrder(db, input, at, { id, number, lines: mainLines, parentId: null, share: mainShare(input) });
  for (const child of children) {
    await insertOrder(db, input, at, {
      id: newId(),
      number: await nextOrderNumberForPrefix(db, child.prefix),
      lines: child.items,
      parentId: id,
      share: CHILD_SHARE,
    });
  }
  return id;
}

/**
 * Gives back the main order only; its children are found through their parent id.
 */
export async function createOrder(input: NewOrderInput): Promise<Order> {
  const db = await getDb();
  const id = await withTransaction(db, (db) => createOrderOn(db, input));
  const order = await getOrder(id);
  if (!order) throw new Error('Failed to persist order');
  return order;
}
