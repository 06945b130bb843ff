/*
 * Turns a loaded order and the form being edited into what the edit shows and stores. editFigures
 * comes first: it builds the edit, prices it against the stored order and decides whether it may
 * be saved. editTotals then takes that result and lays its price out as labelled rows, while
 * billedCaption explains a billed weight that differs from the weighed one. The functions keep no
 * state, so they can run again on each change of the form.
 */
import type { Unit } from '@/data/domain/constants';
import { billedWeight, weightPolicyOf, type WeightPolicy } from '@/data/domain/billed-weight';
import { isOrderOpen } from '@/data/domain/order-open';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import type { OrderEdit } from '@/data/repos/orders/edit';
import { priceOrderEdit, type EditPrice } from '@/data/repos/orders/edit-price';
import type { Totals, TotalsLine } from '@/features/order/detail/totals-rows';

import type { EditLoad } from './edit-load';
import { orderEditOf, weightLineOf, type OrderEditForm } from './edit-form';

export type EditFigures = {
  locked: boolean;
  edit: OrderEdit;
  billedKg: number;
  price: EditPrice;
  belowPaid: boolean;
  addressMissing: boolean;
  canSave: boolean;
};

/**
 * Returns null when the weight is billed as weighed, or when the billed weight is zero or not a
 * number. The minimum is tested before the rounding: with a minimum of 3 kg, 2.2 kg billed as 3
 * names the minimum, whatever the rounding rule.
 */
export function billedCaption(weightKg: number, billedKg: number, policy: WeightPolicy): string | null {
  if (billedKg === weightKg || !(billedKg > 0)) return null;
  const reason =
    policy.minWeightKg > 0 && weightKg < policy.minWeightKg
      ? `minimal ${formatQty(policy.minWeightKg)} kg`
      : policy.rounding === 'nearest'
        ? 'dibulatkan ke 0,5 kg terdekat'
        : 'dibulatkan ke atas';
  return `Ditagih ${formatQty(billedKg)} kg · ${reason}.`;
}

// The preview prices the very lines the save would store, by the repository's own rule.
export function editFigures(load: EditLoad, form: OrderEditForm): EditFigures {
  const { order, items, settings, customerPackage, paid } = load;
  const locked = !isOrderOpen(order);
  const policy = weightPolicyOf(settings);
  const weightLine = weightLineOf(items);
  const edit = orderEditOf(weightLine, form, policy);
  // The order's stored items go in beside the new lines, and an order without a customer package
  // prices its overage at 0 per kg.
  const price = priceOrderEdit({ ...order, overagePerKg: customerPackage?.overagePerKg ?? 0, stored: items }, edit.lines);
  const belowPaid = price.total < paid;
  const addressMissing = form.pickupMethod === 'antar' && form.address.trim() === '';
  // A total of 0 may be saved only if a package discount is behind it, so an edit left without any
  // charge cannot be saved.
  return {
    locked,
    edit,
    billedKg: weightLine ? billedWeight(form.weightKg, policy) : 0,
    price,
    belowPaid,
    addressMissing,
    canSave: !locked && !belowPaid && !addressMissing && (price.total > 0 || price.packageDiscount > 0),
  };
}

const minus = (amount: number) => `-${formatRupiah(amount)}`;

export function editTotals(load: EditLoad, { price }: EditFigures): Totals {
  const { order, paid } = load;
  const lines: TotalsLine[] = [{ label: 'Subtotal', value: formatRupiah(price.subtotal) }];
  if (price.packageDiscount > 0) lines.push({ label: `Paket ${formatQty(price.packageKg)} kg`, value: minus(price.packageDiscount) });
  // An overage can be negative; -5000 is flipped to 5000 before minus() puts its own sign in
  // front.
  if (price.packageOverage !== 0) {
    const overage = price.packageOverage;
    lines.push({ label: 'Kelebihan', value: overage < 0 ? minus(-overage) : formatRupiah(overage) });
  }
  if (price.discount > 0) {
    lines.push({ label: order.promotionName ? `Diskon · ${order.promotionName}` : 'Diskon', value: minus(price.discount) });
  }
  if (order.deliveryFee > 0) lines.push({ label: 'Biaya antar', value: formatRupiah(price.deliveryFee) });
  // Held at 0, so a new total of 50000 with 60000 paid shows nothing left to pay, not a negative
  // rest.
  const rest = Math.max(0, price.total - paid);
  return {
    lines,
    total: { label: 'Total baru', value: formatRupiah(price.total) },
    caption: paid > 0 ? { kind: 'note', text: `Dibayar ${formatRupiah(paid)} · sisa ${formatRupiah(rest)}` } : null,
  };
}

export const unitText = (unit: Unit) => (unit === 'm2' ? 'm²' : unit);
