/*
 * Adds up received money per payment method over order, invoice and package payments, and reports
 * balance use as a separate figure.
 */
import { MONEY_IN_METHODS, type MoneyInMethod } from '@/data/domain/constants';
import { PAYMENT_METHOD_LABEL } from '@/data/domain/vocabulary';
import type { InvoicePaymentRow } from '@/data/repos/invoices/payments';
import type { Payment } from '@/data/schema/money';
import type { PackagePayment } from '@/data/schema/packages';

export type CashByMethodRow = { key: MoneyInMethod; label: string; value: number };
export type CashByMethod = { rows: CashByMethodRow[]; saldo: number; total: number };

type Received = { method: string; amount: number };

/**
 * Scans every list again for each method; a method that never occurs gives 0.
 */
function sumOf(lists: readonly (readonly Received[])[], method: string): number {
  let sum = 0;
  for (const list of lists) for (const entry of list) if (entry.method === method) sum += entry.amount;
  return sum;
}

// Paying from the balance spends money received earlier, so it is shown apart and stays out of the total.
export function cashByMethod(
  orderPayments: readonly Pick<Payment, 'method' | 'amount'>[],
  invoicePayments: readonly Pick<InvoicePaymentRow, 'method' | 'amount'>[],
  packagePayments: readonly Pick<PackagePayment, 'method' | 'amount'>[] = [],
): CashByMethod {
  const all = [orderPayments, invoicePayments, packagePayments];
  // Rows follow the constant's order and exist even without payments, so the view keeps a fixed
  // shape.
  const rows = MONEY_IN_METHODS.map((key) => ({ key, label: PAYMENT_METHOD_LABEL[key], value: sumOf(all, key) }));
  // `total` is built from the rows, so a method without a row cannot reach it. Balance use is read
  // from order and package payments only.
  return {
    rows,
    saldo: sumOf([orderPayments, packagePayments], 'saldo'),
    total: rows.reduce((sum, row) => sum + row.value, 0),
  };
}
