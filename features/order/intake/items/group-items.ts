/*
 * Arranges price items under category headings for the picker. Named categories stand in the order
 * first met, and items without one are gathered at the end.
 */
import type { PriceItem } from '@/data/schema/settings-catalogue';

export type ItemGroup = { category: string; heading: string; items: PriceItem[] };

// Null means a flat list. Headings count only the rows loaded so far.
export function groupItems(items: readonly PriceItem[], search: string): ItemGroup[] | null {
  // A search gives a flat list, as does a set of items in which nobody has a category.
  if (search.trim() !== '' || !items.some((item) => item.category.trim() !== '')) return null;
  const groups = new Map<string, PriceItem[]>();
  const uncategorised: PriceItem[] = [];
  for (const item of items) {
    // Trimmed, so 'Sepatu' and ' Sepatu ' fall into one group.
    const category = item.category.trim();
    if (category === '') uncategorised.push(item);
    else groups.set(category, [...(groups.get(category) ?? []), item]);
  }
  const named = [...groups].map(([category, rows]) => ({ category, heading: `${category} · ${rows.length} item`, items: rows }));
  return uncategorised.length > 0
    ? [...named, { category: '', heading: `Tanpa kategori · ${uncategorised.length} item`, items: uncategorised }]
    : named;
}
