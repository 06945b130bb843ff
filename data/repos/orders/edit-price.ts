import { roundedProduct, roundHalfUp } from '@/data/format/round';
import { packageOverageAdjustment } from '@/data/repos/payments/package-overage';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

// What an edit cannot change: the stored money of the order and its package's overage price
// (0 when the order draws on no package).
export type EditMoneyBase = Pick<
  Order,
  'discount' | 'deliveryFee' | 'customerPackageId' | 'packageKg' | 'packageDiscount'
> & { overagePerKg: number };

export type PricedLine = Pick<OrderItem, 'qty' | 'unit' | 'unitPrice'>;

export type EditPrice = Pick<Order, 'total' | 'discount' | 'customerPackageId' | 'packageKg' | 'packageDiscount' | 'packageOverage'> & {
  subtotal: number;
  deliveryFee: number;
};

// Priced as order intake prices a line, so an unchanged edit keeps the stored total to the rupiah.
export const lineSubtotal = (line: PricedLine) => roundedProduct(line.qty, line.unitPrice);

// The package share may shrink with the weight but never grows beyond what intake took; every
// kilo line counts against it, and a negative overage never reaches into the delivery fee.
export function priceOrderEdit(base: EditMoneyBase, lines: readonly PricedLine[]): EditPrice {
  const subtotal = lines.reduce((sum, line) => sum + lineSubtotal(line), 0);
  const takenKg = base.packageKg;
  const takenValue = base.packageDiscount;
  const valuePerKg = takenKg > 0 ? takenValue / takenKg : 0;
  const overagePrice = base.customerPackageId ? base.overagePerKg : 0;
  const kiloWeight = lines.filter((line) => line.unit === 'kilo').reduce((sum, line) => sum + line.qty, 0);
  const packageKg = takenKg > 0 ? Math.min(takenKg, kiloWeight) : 0;
  const packageDiscount = packageKg > 0 ? Math.min(subtotal, roundHalfUp((takenValue * packageKg) / takenKg)) : 0;
  const packageOverage = packageOverageAdjustment(Math.max(0, kiloWeight - packageKg), valuePerKg, overagePrice);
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
