/*
 * Turns order items and garments into the short texts shown on their rows and badges.
 */
import type { OrderGarment, OrderItem } from '@/data/domain';
import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';

type ItemText = Pick<OrderItem, 'kind' | 'name' | 'qty' | 'unit' | 'unitPrice'>;

/**
 * A kiloan title leaves the quantity to the subtitle; other kinds append it, as in "Karpet ×2,25".
 */
export function itemTitle(item: ItemText): string {
  return item.kind === 'kiloan' ? item.name : `${item.name} ×${formatQty(item.qty)}`;
}

export function itemSubtitle(item: ItemText): string {
  return `${formatQty(item.qty)} ${UNIT_LABEL[item.unit]} · ${formatRupiah(item.unitPrice)}`;
}

/**
 * The count is printed as it is, without formatQty.
 */
export function garmentText(garment: OrderGarment): string {
  return `${garment.name} ×${garment.qty}`;
}
