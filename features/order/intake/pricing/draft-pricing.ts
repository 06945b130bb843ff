/*
 * Turns an order draft into priced lines and derives its subtotal, discount and total from them.
 * Nothing is cached: the draft functions rebuild the lines through draftLines on each call, so
 * callers must pass the same service and policy to get figures that agree. The discount is worked
 * out on the sum of the lines, and orderTotal adds a delivery fee to amounts already known.
 */
import { roundedProduct } from '@/data/format/round';
import { billedWeight, NO_WEIGHT_POLICY, type WeightPolicy } from '@/data/domain/billed-weight';
import type { Unit } from '@/data/domain/constants';
import type { Service } from '@/data/schema/settings-catalogue';

import type { OrderDraft } from '../draft/order-draft';
import { discountAmount } from './discount-amount';

export type DraftLine = {
  kind: 'kiloan' | 'satuan';
  name: string;
  serviceKey?: string;
  qty: number;
  /**
   * Present only when billing changed the weight; qty is what the price is based on.
   */
  weighedQty?: number;
  unit: Unit;
  unitPrice: number;
  subtotal: number;
  priceItemId?: string;
  notaPrefix?: string | null;
};

type PricedDraft = Pick<OrderDraft, 'weightKg' | 'items' | 'promotion'>;
type LineService = Pick<Service, 'key' | 'name' | 'pricePerKg'>;

export function draftLines(
  draft: PricedDraft,
  service: LineService | null,
  policy: WeightPolicy = NO_WEIGHT_POLICY,
): DraftLine[] {
  const lines: DraftLine[] = [];
  // Without a service or a positive weight there is no kilo line, but the items below are still
  // priced.
  if (service && draft.weightKg > 0) {
    const billed = billedWeight(draft.weightKg, policy);
    // For example, 2.1 kg billed as 2.5 kg at 7,000 gives qty 2.5, weighedQty 2.1 and a subtotal
    // of 17,500.
    lines.push({
      kind: 'kiloan',
      name: `Kiloan ${service.name}`,
      serviceKey: service.key,
      qty: billed,
      ...(billed !== draft.weightKg ? { weighedQty: draft.weightKg } : {}),
      unit: 'kilo',
      unitPrice: service.pricePerKg,
      subtotal: roundedProduct(billed, service.pricePerKg),
    });
  }
  // Drops the draft's own key, which is not part of a DraftLine.
  for (const { key: _key, ...item } of draft.items) lines.push(item);
  return lines;
}

export function sumSubtotals(lines: readonly Pick<DraftLine, 'subtotal'>[]): number {
  return lines.reduce((sum, line) => sum + line.subtotal, 0);
}

export function draftItemSubtotal(draft: PricedDraft, service: LineService | null, policy?: WeightPolicy): number {
  return sumSubtotals(draftLines(draft, service, policy));
}

export function draftDiscount(draft: PricedDraft, service: LineService | null, policy?: WeightPolicy): number {
  return draft.promotion ? discountAmount(draft.promotion, draftItemSubtotal(draft, service, policy)) : 0;
}

export function draftTotal(draft: PricedDraft, service: LineService | null, policy?: WeightPolicy): number {
  return Math.max(0, draftItemSubtotal(draft, service, policy) - draftDiscount(draft, service, policy));
}

export function satuanSubtotal(qty: number, unitPrice: number): number {
  return roundedProduct(qty, unitPrice);
}

export function areaSubtotal(length: number, width: number, pricePerM2: number): number {
  return roundedProduct(length, width, pricePerM2);
}

export function orderTotal(subtotal: number, discount: number, deliveryFee = 0): number {
  // The two parts are floored separately, so an oversized discount cannot eat into the delivery
  // fee.
  return Math.max(0, subtotal - discount) + Math.max(0, deliveryFee);
}
