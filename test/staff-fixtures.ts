/*
 * Builds the records a per-staff report takes as input: each builder fills a complete record dated
 * on one day, and the caller overrides the fields its test is about. The results go as lists into
 * the input builder, which supplies the period. Generated ids share one counter, so they depend on
 * the order of calls.
 */
import type {
  StaffDeposit,
  StaffExpense,
  StaffOrder,
  StaffPayment,
  StaffReportInput,
  StaffSession,
} from '@/data/reports/staff';

// Local (Asia/Jakarta) time on Monday 16 June 2025; the period is that whole day.
export const at = (hours: number, minutes = 0, day = 16) => new Date(2025, 5, day, hours, minutes).getTime();
export const DAY_START = at(0);
/**
 * Midnight at the start of the 17th, 24 hours after DAY_START.
 */
export const DAY_END = at(0, 0, 17);

export const SARI = { userId: 'u-sari', name: 'Sari' };
export const BUDI = { userId: 'u-budi', name: 'Budi' };

type Person = { userId: string | null; name: string };

/**
 * Shared by all prefixes and not reset between tests: an order and then a payment get o-001 and
 * p-002.
 */
let count = 0;
const nextId = (prefix: string) => `${prefix}-${String((count += 1)).padStart(3, '0')}`;

export function staffOrder(taker: Person, fields: Partial<StaffOrder> = {}): StaffOrder {
  // Settled before the record is built, because the number derives from it: id "o-7" gives number
  // "A-o-7" unless the caller passes a number too.
  const id = fields.id ?? nextId('o');
  return {
    id,
    number: `A-${id}`,
    total: 50_000,
    customerName: 'Pelanggan',
    staffUserId: taker.userId,
    staffName: taker.name,
    discount: 0,
    promotionId: null,
    createdAt: at(10),
    cancelled: false,
    cancelledAt: null,
    cancelledByUserId: null,
    cancelledByName: '',
    cancelReason: '',
    ...fields,
  };
}

/**
 * Meant as the fields of an order, so taker and canceller can differ: staffOrder(SARI,
 * cancelledBy(BUDI, at(14))).
 */
export function cancelledBy(canceller: Person, cancelledAt: number, cancelReason = ''): Partial<StaffOrder> {
  return {
    cancelled: true,
    cancelledAt,
    cancelledByUserId: canceller.userId,
    cancelledByName: canceller.name,
    cancelReason,
  };
}

/**
 * The default orderId matches no generated order; pass one to tie the payment to an order.
 */
export function staffPayment(recorder: Person, fields: Partial<StaffPayment> = {}): StaffPayment {
  return {
    id: nextId('p'),
    orderId: 'o-x',
    orderNumber: 'A-100',
    amount: 30_000,
    method: 'tunai',
    paidAt: at(11),
    recordedByUserId: recorder.userId,
    recordedByName: recorder.name,
    ...fields,
  };
}

export function staffDeposit(recorder: Person, fields: Partial<StaffDeposit> = {}): StaffDeposit {
  return {
    id: nextId('d'),
    amount: 100_000,
    at: at(12),
    method: 'tunai',
    recordedByUserId: recorder.userId,
    recordedByName: recorder.name,
    ...fields,
  };
}

export function staffExpense(recorder: Person, fields: Partial<StaffExpense> = {}): StaffExpense {
  return {
    id: nextId('e'),
    amount: 20_000,
    spentAt: at(13),
    paidFrom: 'laci',
    note: '',
    recordedByUserId: recorder.userId,
    recordedByName: recorder.name,
    ...fields,
  };
}

/**
 * Still open by default: no closing time, no counted cash and nobody named as opener or closer.
 */
export function staffSession(fields: Partial<StaffSession> = {}): StaffSession {
  return {
    id: nextId('s'),
    openedAt: at(8),
    closedAt: null,
    openingFloat: 200_000,
    cashIn: null,
    cashOut: 0,
    countedCash: null,
    autoOpened: false,
    outsideHours: false,
    openedByUserId: null,
    openedByName: '',
    closedByUserId: null,
    closedByName: '',
    ...fields,
  };
}

export function staffInput(facts: Partial<StaffReportInput> = {}): StaffReportInput {
  return { start: DAY_START, end: DAY_END, orders: [], payments: [], deposits: [], expenses: [], sessions: [], ...facts };
}
