import { paidFlagSql } from '@/data/schema/paid-flags';

// An order's paid flag and method as its stored payments give them, for the order row read as
// `sync_records`. The payments reach their order through `parent`, in the order they were stored.
export const STORED_PAID_FLAGS = paidFlagSql({
  payments: `(SELECT json_extract(payment.payload, '$.amount') AS amount,
      json_extract(payment.payload, '$.method') AS method,
      json_extract(payment.payload, '$.paidAt') AS paid_at, payment.rowid AS seq
    FROM sync_records AS payment
    WHERE payment.outlet_id = sync_records.outlet_id AND payment.tbl = 'payments'
      AND payment.parent = sync_records.identity AND json_extract(payment.payload, '$.deleted') IS NOT 1)`,
  total: "json_extract(sync_records.payload, '$.total')",
});

const { paid, method } = STORED_PAID_FLAGS;

// Every stored order whose flags differ from its payments takes theirs, keeping its revision:
// the phones mend their own copies the same way.
export const MEND_PAID_FLAGS = `UPDATE sync_records
SET payload = json_set(payload, '$.paid', json(CASE ${paid} WHEN 1 THEN 'true' ELSE 'false' END),
  '$.paymentMethod', ${method})
WHERE tbl = 'orders'
  AND (json_extract(payload, '$.paid') IS NOT ${paid} OR json_extract(payload, '$.paymentMethod') IS NOT ${method})`;
