/*
 * Decides which order lines go on a receipt of their own and gathers them by prefix letter; a null
 * prefix leaves a line on the main receipt.
 */
import type { PriceItem } from '@/data/schema/settings-catalogue';

export function notaPrefixFor(item: Pick<PriceItem, 'separateNota' | 'notaPrefix' | 'name'>): string | null {
  if (!item.separateNota) return null;
  const own = (item.notaPrefix ?? '').trim().toUpperCase();
  if (own) return own;
  // charAt gives an empty string for a blank name, which the || turns into null.
  return item.name.trim().charAt(0).toUpperCase() || null;
}

export type NotaPrefixGroup<L> = { prefix: string; items: L[] };

export function groupByNotaPrefix<L>(
  lines: readonly L[],
  prefixOf: (line: L) => string | null,
): { main: L[]; groups: NotaPrefixGroup<L>[] } {
  const main: L[] = [];
  const groups = new Map<string, L[]>();
  for (const line of lines) {
    const prefix = prefixOf(line);
    if (prefix === null) main.push(line);
    else groups.set(prefix, [...(groups.get(prefix) ?? []), line]);
  }
  // A Map keeps insertion order, so the groups stand in the order their prefixes first appeared.
  return { main, groups: [...groups].map(([prefix, items]) => ({ prefix, items })) };
}
