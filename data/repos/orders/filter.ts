import type { OrderStage } from '@/data/domain/constants';
import { containsPattern, LIKE_ESCAPE } from '@/data/repos/like';
import { COUNTER_ORDER_SQL } from '@/data/repos/orders/counter-order';
import { ORDER_NAME_AND_NUMBER_SEPARATOR, ORDER_NAME_AND_NUMBER_SQL } from '@/data/schema/customers-orders';
import type { SqlValue } from '@/platform/sqlite';

export type OrderFilter = {
  cancelled?: boolean;
  stage?: OrderStage;
  stages?: readonly OrderStage[];
  readyForPickup?: boolean;
  unpaid?: boolean;
  search?: string;
  createdFrom?: number;
  createdTo?: number;
  doneFrom?: number;
  doneTo?: number;
  open?: boolean;
  limit?: number;
};

export type SqlConditions = { conditions: string[]; params: SqlValue[] };

// An order set to "diambil" without a pickup time still waits at the counter.
export const WAITING_FOR_PICKUP_SQL = "picked_up_at IS NULL AND stage IN ('siap', 'diambil')";

// The cancelled flag is written as a fixed text so the planner can prove the partial indexes usable.
export function cancelledSql(cancelled: boolean | undefined): string {
  return cancelled === true ? 'cancelled = 1' : 'cancelled = 0';
}

function searchText(filter: OrderFilter): string {
  return filter.search?.trim() ?? '';
}

// Whether the search looks in the joined name and number, which the live search index holds:
// one LIKE there does the work of two over the rows. A text holding the separator cannot.
export function searchesJoinedText(filter: OrderFilter): boolean {
  const search = searchText(filter);
  return search !== '' && !search.includes(ORDER_NAME_AND_NUMBER_SEPARATOR);
}

export function orderFilterSql(filter: OrderFilter = {}): SqlConditions {
  const conditions = [cancelledSql(filter.cancelled)];
  const params: SqlValue[] = [];
  const add = (condition: string, ...values: SqlValue[]) => {
    conditions.push(condition);
    params.push(...values);
  };
  if (filter.stage != null) add('stage = ?', filter.stage);
  if (filter.stages && filter.stages.length > 0) {
    add(`stage IN (${filter.stages.map(() => '?').join(', ')})`, ...filter.stages);
  }
  if (filter.readyForPickup === true) add(WAITING_FOR_PICKUP_SQL);
  if (filter.unpaid === true) add(`paid = 0 AND ${COUNTER_ORDER_SQL}`);
  const search = searchText(filter);
  if (search !== '') {
    const pattern = containsPattern(search);
    if (searchesJoinedText(filter)) add(`${ORDER_NAME_AND_NUMBER_SQL} LIKE ? ${LIKE_ESCAPE}`, pattern);
    else add(`(customer_name LIKE ? ${LIKE_ESCAPE} OR number LIKE ? ${LIKE_ESCAPE})`, pattern, pattern);
  }
  if (filter.createdFrom != null) add('created_at >= ?', filter.createdFrom);
  if (filter.createdTo != null) add('created_at < ?', filter.createdTo);
  if (filter.doneFrom != null) add('done_at >= ?', filter.doneFrom);
  if (filter.doneTo != null) add('done_at < ?', filter.doneTo);
  if (filter.open === true) add('done_at IS NULL');
  return { conditions, params };
}
