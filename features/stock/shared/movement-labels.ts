/*
 * Builds the texts that describe one stock movement: title, caption and signed amount. Each
 * function asks only for the fields it reads.
 */
import { formatClock, formatDayMonth } from '@/data/format/dates';
import type { StockMovement } from '@/data/schema/incidents-stock';
import { formatStockAmount } from '@/data/repos/stock/rules';

type LabelledMovement = Pick<StockMovement, 'reason' | 'direction' | 'qty' | 'at' | 'recordedByName' | 'note'>;

export function movementTitle(movement: Pick<StockMovement, 'reason'>, orderNumber: string | null): string {
  if (movement.reason === 'tambah') return 'Tambah stok';
  if (movement.reason === 'koreksi') return 'Koreksi';
  if (movement.reason === 'batal') return orderNumber ? `${orderNumber} · Batal` : 'Batal';
  // The fallback for usage and any other reason: "A-015 · Dicuci" with an order, "Catat pakai"
  // without.
  return orderNumber ? `${orderNumber} · Dicuci` : 'Catat pakai';
}

export function movementSubtitle(movement: Pick<LabelledMovement, 'at' | 'recordedByName' | 'note'>): string {
  // Recorder and note may be empty strings; filtering them before the join avoids doubled
  // separators.
  return [formatDayMonth(movement.at), formatClock(movement.at), movement.recordedByName, movement.note]
    .filter((part) => part !== '')
    .join(' · ');
}

export function movementAmount(movement: Pick<LabelledMovement, 'direction' | 'qty'>, unit: string): string {
  // The sign comes from the direction alone, so the quantity is expected without one.
  return `${movement.direction === 'in' ? '+' : '-'}${formatStockAmount(movement.qty, unit)}`;
}
