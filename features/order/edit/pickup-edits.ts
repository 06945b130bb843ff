/*
 * Lays the user's pickup edits over the stored order to get the values to show.
 */
import type { Order } from '@/data/domain';
import type { PickupMethod } from '@/data/domain/constants';

// A field left untouched follows the stored order, also across a reload.
export type PickupEdits = { method?: PickupMethod; address?: string; feeText?: string };

export type PickupValues = { method: PickupMethod; address: string; feeText: string; touched: boolean };

/**
 * Only undefined falls back to the order, so an address cleared to '' stays empty. A stored fee of
 * 0 shows as an empty field, and touched is true even when an edit equals the stored value.
 */
export function pickupValues(order: Pick<Order, 'pickupMethod' | 'address' | 'deliveryFee'>, edits: PickupEdits): PickupValues {
  return {
    method: edits.method ?? order.pickupMethod,
    address: edits.address ?? order.address,
    feeText: edits.feeText ?? (order.deliveryFee > 0 ? String(order.deliveryFee) : ''),
    touched: edits.method !== undefined || edits.address !== undefined || edits.feeText !== undefined,
  };
}
