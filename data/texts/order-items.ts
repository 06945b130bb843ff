/*
 * Turns order lines into short texts for summaries and labels. itemParts picks the first kiloan
 * line and counts the satuan lines; both summaries and kiloanServiceName start from it, while
 * labelDetails walks the lines itself and so shows later kiloan lines too.
 */
import type { OrderItem } from '@/data/domain';
import { UNIT_LABEL } from '@/data/domain/vocabulary';

export type ItemLine = Pick<OrderItem, 'kind' | 'name' | 'qty' | 'unit'>;

// The shortest decimal text with a comma: 3.5 → "3,5", 2 → "2".
export function formatQty(value: number): string {
  // Replacing the first dot is enough, since a number's text has at most one.
  return String(value).replace('.', ',');
}

function quantityText(line: ItemLine): string {
  return `${formatQty(line.qty)} ${UNIT_LABEL[line.unit]}`;
}

// Only the first kiloan line counts; satuan lines are counted as lines, whatever their quantity.
function itemParts(items: readonly ItemLine[]) {
  return {
    kiloan: items.find((line) => line.kind === 'kiloan') ?? null,
    satuan: items.filter((line) => line.kind === 'satuan').length,
  };
}

export function summarizeItems(items: readonly ItemLine[]): string {
  const { kiloan, satuan } = itemParts(items);
  // Missing parts add nothing to the array, so " + " appears only between two real parts and no
  // lines give an empty string.
  return [...(kiloan ? [`${kiloan.name} ${quantityText(kiloan)}`] : []), ...(satuan > 0 ? [`${satuan} satuan`] : [])].join(
    ' + ',
  );
}

function serviceName(name: string): string {
  // Whitespace after the word is required: "Kiloan Reguler" becomes "Reguler", but "KiloanKilat"
  // is left alone.
  return name.replace(/^kiloan\s+/i, '');
}

export function kiloanServiceName(items: readonly ItemLine[]): string | null {
  const { kiloan } = itemParts(items);
  return kiloan ? serviceName(kiloan.name) : null;
}

export function compactSummary(items: readonly ItemLine[]): string {
  const { kiloan, satuan } = itemParts(items);
  const count = satuan > 0 ? `${satuan} satuan` : '';
  // Without a kiloan line the count stands alone, and it is an empty string when there are no
  // satuan lines either.
  if (!kiloan) return count;
  const head = `${serviceName(kiloan.name)} · ${quantityText(kiloan)}`;
  return count ? `${head} + ${count}` : head;
}

export function labelDetails(items: readonly ItemLine[]): string[] {
  return items.map((line) => (line.kind === 'kiloan' ? `${line.name} ${quantityText(line)}` : line.name));
}
