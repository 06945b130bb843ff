import { roundedProduct, roundHalfUp } from '@/data/format/round';
import { packageOverageAdjustment } from '@/data/repos/payments/package-overage';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

// A line as the order holds it before the edit.
export type StoredPrice = Pick<OrderItem, 'id' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'>;

// What an edit cannot change: the stored money of the order, its lines as stored and its
// package's overage price (0 when the order draws on no package).
export type EditMoneyBase = Pick<
  Order,
  'discount' | 'deliveryFee' | 'customerPackageId' | 'packageKg' | 'packageDiscount' | 'packageOverage'
> & { overagePerKg: number; stored: readonly StoredPrice[] };

// `id` is the stored line's, or the new one of a line the edit adds.
export type PricedLine = Pick<OrderItem, 'qty' | 'unit' | 'unitPrice'> & { id?: string };

export type EditPrice = Pick<Order, 'total' | 'discount' | 'customerPackageId' | 'packageKg' | 'packageDiscount' | 'packageOverage'> & {
  subtotal: number;
  deliveryFee: number;
};

const sameAmount = (line: PricedLine, stored: StoredPrice) =>
  stored.qty === line.qty && stored.unit === line.unit && stored.unitPrice === line.unitPrice;

// A line the edit left as it was keeps the subtotal it was stored with (a carpet is priced on
// its exact area, not on the area its quantity shows); a changed line is priced as intake
// prices one, as the decimal product of quantity and unit price.
export function editLineSubtotal(line: PricedLine, stored: readonly StoredPrice[]): number {
  const before = line.id === undefined ? undefined : stored.find((candidate) => candidate.id === line.id);
  return before && sameAmount(line, before) ? before.subtotal : roundedProduct(line.qty, line.unitPrice);
}

const kiloWeightOf = (lines: readonly PricedLine[]) =>
  lines.filter((line) => line.unit === 'kilo').reduce((sum, line) => sum + line.qty, 0);

// The package share may shrink with the weight but never grows beyond what intake took; every
// kilo line counts against it, and a negative overage never reaches into the delivery fee.
// An unchanged weight keeps the overage it was stored with, so an edit that changes nothing
// priced keeps the stored total to the rupiah.
export function priceOrderEdit(base: EditMoneyBase, lines: readonly PricedLine[]): EditPrice {
  const subtotal = lines.reduce((sum, line) => sum + editLineSubtotal(line, base.stored), 0);
  const takenKg = base.packageKg;
  const takenValue = base.packageDiscount;
  const valuePerKg = takenKg > 0 ? takenValue / takenKg : 0;
  const overagePrice = base.customerPackageId ? base.overagePerKg : 0;
  const kiloWeight = kiloWeightOf(lines);
  const packageKg = takenKg > 0 ? Math.min(takenKg, kiloWeight) : 0;
  const packageDiscount = packageKg > 0 ? Math.min(subtotal, roundHalfUp((takenValue * packageKg) / takenKg)) : 0;
  const packageOverage =
    packageKg > 0 && kiloWeight === kiloWeightOf(base.stored)
      ? base.packageOverage
      : packageOverageAdjustment(Math.max(0, kiloWeight - packageKg), valuePerKg, overagePrice);
  const discount = Math.min(Math.max(0, base.discount), Math.max(0, subtotal - packageDiscount));
  const deliveryFee = Math.max(0, base.deliveryFee);
  return {
    subtotal,
    total: Math.max(0, subtotal - discount - packageDiscount + packageOverage) + deliveryFee,
    discount,
    deliveryFee,
    customerPackageId: packageKg > 0 ? base.customerPackageId : null,
    packageKg,
    packageDiscount,
    packageOverage,
  };
}
