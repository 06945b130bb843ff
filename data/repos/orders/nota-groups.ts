/*
 * Splits the lines of one order into those that stay on the main order and groups that get a
 * receipt of their own, keyed by a normalised prefix.
 */
import type { OrderItem } from '@/data/schema/customers-orders';

// A line as order intake prices it; `notaPrefix` asks for a receipt of its own.
export type NewOrderLine = Pick<OrderItem, 'kind' | 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'> &
  Partial<Pick<OrderItem, 'priceItemId' | 'serviceKey' | 'weighedQty'>> & { notaPrefix?: string | null };

export type NotaGroup = { prefix: string; items: NewOrderLine[] };

function notaPrefixOf(line: NewOrderLine): string | null {
  // A missing prefix and one of only spaces both end as null, so " b" gives "B" and "  " gives
  // none.
  return line.notaPrefix?.trim().toUpperCase() || null;
}

export function groupByNota(items: NewOrderLine[]): { main: NewOrderLine[]; splits: NotaGroup[] } {
  const main: NewOrderLine[] = [];
  const splits: NotaGroup[] = [];
  for (const line of items) {
    const prefix = notaPrefixOf(line);
    if (prefix === null) {
      main.push(line);
      continue;
    }
    // The prefix is already normalised, so "y" and "Y " meet in one group.
    const group = splits.find((g) => g.prefix === prefix);
    if (group) group.items.push(line);
    else splits.push({ prefix, items: [line] });
  }
  return { main, splits };
}
