/*
 * Supplies the words, badge tones and ordered choices that stand for the domain keys on display.
 * Keys come from constants, whose stage lists are passed on unchanged. Where a list and a label
 * table must agree, one is derived from the other: MONEY_IN_CHOICES takes its words from
 * PAYMENT_METHOD_LABEL, and EXPENSE_CATEGORY_LABEL is built from EXPENSE_OPTIONS. Because these
 * are computed on load, each source must stand above what is derived from it.
 */
import {
  MONEY_IN_METHODS,
  type ExpenseCategory,
  type ExpenseSource,
  type MoneyInMethod,
  type OrderStage,
  type PaymentMethod,
  type StaffRole,
  type Unit,
  type WeightRounding,
} from './constants';

export { ORDER_STAGES as STAGE_ORDER, STAGE_LABEL, TRACKER_STAGES } from './constants';

/**
 * Typing value as V keeps the list tied to its key union, so a misspelt key does not compile.
 */
export type Choice<V extends string> = { readonly value: V; readonly label: string };

export type BadgeTone = 'neutral' | 'info' | 'success' | 'warn' | 'danger';

export const APP_NAME = 'Lumeravastika';

/**
 * The three stages of work in progress share warn, so the badge needs its label to tell them
 * apart.
 */
export const STAGE_BADGE: Readonly<Record<OrderStage, BadgeTone>> = {
  baru: 'info',
  dicuci: 'warn',
  dijemur: 'warn',
  disetrika: 'warn',
  siap: 'success',
  diambil: 'neutral',
};

export const STAFF_ROLE_LABEL: Readonly<Record<StaffRole, string>> = { cashier: 'Kasir', finance: 'Admin keuangan' };

export const STAFF_ROLE_BADGE: Readonly<Record<StaffRole, BadgeTone>> = { cashier: 'neutral', finance: 'info' };

/**
 * Array order is display order, and PRICE_ITEM_UNITS inherits it through its filter.
 */
export const UNITS: readonly Choice<Unit>[] = [
  { value: 'pcs', label: 'Buah' },
  { value: 'pasang', label: 'Pasang' },
  { value: 'm2', label: 'm²' },
  { value: 'kilo', label: 'Kilo' },
];

// A new price item is never priced per kilo; only an item that already is keeps the choice.
export const PRICE_ITEM_UNITS: readonly Choice<Unit>[] = UNITS.filter((unit) => unit.value !== 'kilo');

/**
 * Separate from the labels in UNITS: these are lower case, and kilo reads "kg" here but "Kilo"
 * there. A new unit needs an entry in both.
 */
export const UNIT_LABEL: Readonly<Record<Unit, string>> = {
  pcs: 'buah',
  pasang: 'pasang',
  m2: 'm²',
  kilo: 'kg',
};


export const WEIGHT_ROUNDING_OPTIONS: readonly Choice<WeightRounding>[] = [
  { value: 'none', label: 'Sesuai timbangan' },
  { value: 'up', label: 'Bulatkan ke atas' },
  { value: 'nearest', label: 'Ke 0,5 kg terdekat' },
];

export const PAYMENT_METHOD_LABEL: Readonly<Record<PaymentMethod, string>> = {
  tunai: 'Tunai',
  qris: 'QRIS',
  transfer: 'Transfer',
  saldo: 'Saldo',
};

/**
 * Both membership and order come from MONEY_IN_METHODS, so a method is added or moved there, not
 * here.
 */
export const MONEY_IN_CHOICES: readonly Choice<MoneyInMethod>[] = MONEY_IN_METHODS.map((value) => ({
  value,
  label: PAYMENT_METHOD_LABEL[value],
}));

export const EXPENSE_OPTIONS: readonly Choice<ExpenseCategory>[] = [
  { value: 'deterjen', label: 'Deterjen & bahan' },
  { value: 'listrik', label: 'Listrik' },
  { value: 'air', label: 'Air' },
  { value: 'gas', label: 'Gas' },
  { value: 'gaji', label: 'Gaji' },
  { value: 'sewa', label: 'Sewa' },
  { value: 'servis', label: 'Servis mesin' },
  { value: 'lainnya', label: 'Lainnya' },
];

/**
 * The cast restores the key type that Object.fromEntries drops. The compiler cannot tell whether a
 * category is missing from EXPENSE_OPTIONS; the vocabulary test checks that.
 */
export const EXPENSE_CATEGORY_LABEL = Object.fromEntries(
  EXPENSE_OPTIONS.map((option) => [option.value, option.label]),
) as Readonly<Record<ExpenseCategory, string>>;

/**
 * The key transfer is worded "Transfer bank" as a source of expense money, but plain "Transfer" as
 * a payment method.
 */
export const EXPENSE_SOURCE_LABEL: Readonly<Record<ExpenseSource, string>> = {
  laci: 'Laci kasir',
  transfer: 'Transfer bank',
};

export const REMINDER_DAY_OPTIONS: readonly number[] = [2, 5, 10];

// Monday first on screen; the stored weekday numbers keep Sunday as 0.
export const WEEK_OPTIONS: readonly { readonly label: string; readonly day: number }[] = [
  { label: 'Sen', day: 1 },
  { label: 'Sel', day: 2 },
  { label: 'Rab', day: 3 },
  { label: 'Kam', day: 4 },
  { label: 'Jum', day: 5 },
  { label: 'Sab', day: 6 },
  { label: 'Min', day: 0 },
];
