import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

export type CatalogRow =
  | { kind: 'service'; service: Service; category: string }
  | { kind: 'item'; item: PriceItem; category: string };

export type CatalogGroup = { name: string; rows: CatalogRow[] };

// Null keeps the plain layout: items on pages not yet loaded may carry a category, but only
// what is loaded decides. Letter case matters here, unlike the editor's category list.
export function groupCatalog(services: readonly Service[], items: readonly PriceItem[]): CatalogGroup[] | null {
  const rows: CatalogRow[] = [
    ...services.map((service) => ({ kind: 'service' as const, service, category: service.category.trim() })),
    ...items.map((item) => ({ kind: 'item' as const, item, category: item.category.trim() })),
  ];
  if (rows.every((row) => row.category === '')) return null;
  const groups = new Map<string, CatalogRow[]>();
  for (const row of rows) groups.set(row.category, [...(groups.get(row.category) ?? []), row]);
  const named = [...groups].filter(([name]) => name !== '').map(([name, grouped]) => ({ name, rows: grouped }));
  const plain = groups.get('');
  return plain ? [...named, { name: '', rows: plain }] : named;
}
