// A condition over `orders` under its own name: edits, pickup changes and cancellation test only the
// order's own flag, never its main order's, and leave a collected order alone. isOrderOpen
// (data/domain/order-open.ts) is the same rule over a loaded order; change both together.
export const ORDER_OPEN_SQL = "(orders.cancelled = 0 AND orders.stage <> 'diambil')";
