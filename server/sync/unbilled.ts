import type { Order } from '@/data/schema/customers-orders';

import type { Store } from '../store/open';

// The stored orders that a line of an invoice bills. A phone that voids an invoice deletes its
// lines there alone, so a line of a void invoice counts as no line.
const BILLED_ORDERS_SQL = `SELECT json_extract(line.payload, '$.orderId') FROM sync_records AS line
  WHERE line.outlet_id = ? AND line.tbl = 'invoice_lines' AND json_extract(line.payload, '$.orderId') IS NOT NULL
    AND NOT EXISTS (SELECT 1 FROM sync_records AS voided WHERE voided.outlet_id = line.outlet_id
      AND voided.tbl = 'invoices' AND voided.identity = line.parent AND json_extract(voided.payload, '$.status') = 'void')`;

const FLAT_CONTRACTS_SQL = `SELECT identity FROM sync_records
  WHERE outlet_id = ? AND tbl = 'contracts' AND json_extract(payload, '$.billingModel') = 'flat'`;

// The phones' unbilled test over the outlet's stored records: a contract order, neither
// cancelled nor paid, that no invoice line bills and whose contract is not billed flat. The
// billed orders and the flat contracts are read once, when the first contract order asks.
export function unbilledOrderTest(db: Store, outletId: string): (order: Order) => boolean {
  let billed: Set<unknown> | null = null;
  let flat: Set<unknown> | null = null;
  return (order) => {
    if (order.cancelled || order.paid || order.contractId == null) return false;
    billed ??= new Set(db.prepare(BILLED_ORDERS_SQL).pluck().all(outletId));
    flat ??= new Set(db.prepare(FLAT_CONTRACTS_SQL).pluck().all(outletId));
    return !billed.has(order.id) && !flat.has(order.contractId);
  };
}
