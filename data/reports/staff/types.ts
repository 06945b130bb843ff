/*
 * Gives the shapes that staff report data passes through. Picked columns of orders, payments,
 * deposits, expenses and cash sessions make up StaffReportInput; a narrower slice of it is enough
 * to work out session facts, and StaffReportResult carries the report, the sessions and those
 * facts out together. The counter, activity kind and filter lists are runtime arrays from which
 * the union types are derived, so a list and its type cannot drift apart.
 */
import type { CashSession, CustomerDeposit, Expense, Payment } from '@/data/schema/money';
import type { Order } from '@/data/schema/customers-orders';

/**
 * Picking from Order ties the field types to the schema: an order field that is renamed or removed
 * there fails type checking here.
 */
export type StaffOrder = Pick<
  Order,
  | 'id'
  | 'number'
  | 'total'
  | 'customerName'
  | 'staffUserId'
  | 'staffName'
  | 'discount'
  | 'promotionId'
  | 'createdAt'
  | 'cancelled'
  | 'cancelledAt'
  | 'cancelledByUserId'
  | 'cancelledByName'
  | 'cancelReason'
>;

type RecordedBy = 'recordedByUserId' | 'recordedByName';

export type StaffPayment = Pick<Payment, 'id' | 'orderId' | 'amount' | 'method' | 'paidAt' | RecordedBy> & {
  orderNumber: string | null;
};
export type StaffDeposit = Pick<CustomerDeposit, 'id' | 'amount' | 'at' | 'method' | RecordedBy>;
export type StaffExpense = Pick<Expense, 'id' | 'amount' | 'spentAt' | 'paidFrom' | 'note' | RecordedBy>;
export type StaffSession = Pick<
  CashSession,
  | 'id'
  | 'openedAt'
  | 'closedAt'
  | 'openingFloat'
  | 'cashIn'
  | 'cashOut'
  | 'countedCash'
  | 'autoOpened'
  | 'outsideHours'
  | 'openedByUserId'
  | 'openedByName'
  | 'closedByUserId'
  | 'closedByName'
>;

// The facts of the period [start, end), each list newest first.
export type StaffReportInput = {
  start: number;
  end: number;
  orders: StaffOrder[];
  payments: StaffPayment[];
  deposits: StaffDeposit[];
  expenses: StaffExpense[];
  sessions: StaffSession[];
};

// A session's facts need of the orders only when the live ones were taken.
export type SessionFactsInput = Pick<StaffReportInput, 'end' | 'expenses' | 'sessions'> & {
  orders: readonly Pick<StaffOrder, 'cancelled' | 'createdAt'>[];
};

/**
 * The literal names become the keys of StaffTotals, so a counter added here makes any object
 * literal of totals that lacks it fail to compile.
 */
export const STAFF_COUNTERS = [
  'orderCount',
  'revenue',
  'cash',
  'nonCash',
  'depositCash',
  'cashOut',
  'manualDiscount',
  'manualDiscountOrders',
  'manualDiscountOverThreshold',
  'cancelledCount',
  'cancelledAmount',
  'cancelledWithoutReason',
] as const;

export type StaffTotals = Record<(typeof STAFF_COUNTERS)[number], number>;
/**
 * userId may be null, so a row has a string key of its own beside it.
 */
export type StaffReportRow = StaffTotals & { key: string; userId: string | null; name: string; needsCheck: string[] };
export type StaffReport = { people: StaffReportRow[]; totals: StaffTotals };

export type SessionCashOut = { amount: number; name: string; note: string; at: number };
export type SessionFacts = { orderCount: number; cashOuts: SessionCashOut[]; cashOutTotal: number };

export type StaffReportResult = {
  report: StaffReport;
  sessions: StaffSession[];
  sessionFacts: Record<string, SessionFacts>;
};

export const STAFF_ACTIVITY_KINDS = ['order', 'discount', 'payment', 'deposit', 'expense', 'cancel', 'cash'] as const;
export type StaffActivityKind = (typeof STAFF_ACTIVITY_KINDS)[number];
// A timeline shows every kind, or one of them.
export const STAFF_ACTIVITY_FILTERS = ['all', ...STAFF_ACTIVITY_KINDS] as const;
/**
 * 'all' is a filter and not a kind, so the kind of a StaffActivityItem cannot hold it.
 */
export type StaffActivityFilter = (typeof STAFF_ACTIVITY_FILTERS)[number];
export type StaffActivityItem = {
  id: string;
  at: number;
  kind: StaffActivityKind;
  title: string;
  detail: string;
  /**
   * Null says that the item has no amount, which differs from an amount of 0.
   */
  amount: number | null;
  orderId: string | null;
};
