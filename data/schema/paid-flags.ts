// An order's `paid` and `payment_method` follow from its payments alone, never from what a
// pushed or pulled order row says: a phone that did not see a payment would otherwise undo it.
// The phone and the server each state the rule over their own tables through this one text.

// `payments`: a FROM source of the order's payments that are not deleted, with the columns
// amount, method, paid_at and seq (the order they were stored in); `total`: the order's total.
export function paidFlagSql({ payments, total }: { payments: string; total: string }): { paid: string; method: string } {
  return {
    paid: `(CASE WHEN COALESCE((SELECT SUM(amount) FROM ${payments}), 0) >= ${total} THEN 1 ELSE 0 END)`,
    method: `(SELECT method FROM ${payments} WHERE amount > 0 ORDER BY paid_at DESC, seq DESC LIMIT 1)`,
  };
}

const PHONE = paidFlagSql({
  payments: `(SELECT amount, method, paid_at, rowid AS seq FROM payments
    WHERE payments.order_id = orders.id AND payments.deleted = 0)`,
  total: 'orders.total',
});

// The assignments of an UPDATE of the phone's `orders`.
export const ORDER_PAID_FLAGS = `paid = ${PHONE.paid}, payment_method = ${PHONE.method}`;

// The phone's orders whose stored flags differ from what their payments say.
export const ORDER_PAID_FLAGS_DIFFER = `(orders.paid IS NOT ${PHONE.paid} OR orders.payment_method IS NOT ${PHONE.method})`;
