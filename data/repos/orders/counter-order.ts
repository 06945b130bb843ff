// A condition over `orders` under its own name: an order of a business contract is owed through the
// receivables, not at the counter. isCounterOrder (data/domain/counter-order.ts) is the same rule over a
// loaded order; change both together.
export const COUNTER_ORDER_SQL = '(orders.contract_id IS NULL)';
