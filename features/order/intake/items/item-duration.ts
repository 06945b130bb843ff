import type { PriceItem } from '@/data/schema/settings-catalogue';

// Empty when the item promises no duration of its own.
export function itemDuration(item: Pick<PriceItem, 'durationDays' | 'durationLabel'>): string {
  if (item.durationLabel !== '') return item.durationLabel;
  if (item.durationDays === 0) return 'hari ini';
  return item.durationDays === null ? '' : `${item.durationDays} hari`;
}
