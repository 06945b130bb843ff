/*
 * Derives the figures, labels and renewal route shown for a customer's package from its view and
 * its payments. packageFigures adds up what receivedPayments lets through, so a refund does not
 * turn a fully paid package back into an unpaid one.
 */
import { PAYMENT_METHOD_LABEL } from '@/data/domain/vocabulary';
import type { CustomerPackageView } from '@/data/repos/packages';
import type { Customer } from '@/data/schema/customers-orders';
import type { PackagePayment } from '@/data/schema/packages';

const RUNNING_LOW_KG = 2;

/**
 * Object.hasOwn ignores inherited names such as 'toString', so any method outside the table reads
 * 'Saldo'.
 */
export function paymentMethodLabel(method: string): string {
  return Object.hasOwn(PAYMENT_METHOD_LABEL, method)
    ? PAYMENT_METHOD_LABEL[method as keyof typeof PAYMENT_METHOD_LABEL]
    : 'Saldo';
}

// Refunds are stored as negative payments; only money that came in counts as paid.
export function receivedPayments(payments: readonly PackagePayment[]): PackagePayment[] {
  return payments.filter((payment) => payment.amount > 0);
}

export type PackageFigures = {
  totalKg: number;
  usedPercent: number;
  runningLow: boolean;
  received: PackagePayment[];
  paidInFull: boolean;
};

/**
 * With 10 kg included, 2 kg bonus and 9 kg used, totalKg is 12 and usedPercent 75. A total of zero
 * gives 0 percent instead of a division by zero.
 */
export function packageFigures(view: CustomerPackageView, payments: readonly PackagePayment[]): PackageFigures {
  const totalKg = view.includedKg + view.bonusKg;
  const received = receivedPayments(payments);
  return {
    totalKg,
    usedPercent: totalKg > 0 ? Math.min(100, (view.usedKg / totalKg) * 100) : 0,
    runningLow: view.state === 'active' && view.remainingKg <= RUNNING_LOW_KG,
    received,
    paidInFull: received.reduce((sum, payment) => sum + payment.amount, 0) >= view.price,
  };
}

export function customerLabel(customer: Customer | null): string {
  return customer?.name ?? 'Pelanggan';
}

/**
 * A null customer still gives a usable target, with 'Pelanggan' as the name and an empty phone.
 */
export function renewTarget(view: CustomerPackageView, customer: Customer | null) {
  return {
    pathname: '/(app)/paket/jual/rencana' as const,
    params: { customerId: view.customerId, customerName: customerLabel(customer), customerPhone: customer?.phone ?? '' },
  };
}
