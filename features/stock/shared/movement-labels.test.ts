/*
 * Pins down the Indonesian texts for a stock movement: its title by reason and order, its caption
 * and its signed amount.
 */
import type { StockMovement } from '@/data/schema/incidents-stock';

import { movementAmount, movementSubtitle, movementTitle } from './movement-labels';

/**
 * 5 August 2025 at 14:05 local time, since months count from 0.
 */
const AT = new Date(2025, 7, 5, 14, 5).getTime();

/**
 * A usage of 150 without recorder or note; each case overrides only what it is about. The cast
 * allows leaving out the fields that the labels do not read.
 */
function movement(extra: Partial<StockMovement> = {}) {
  return { reason: 'pakai', direction: 'out', qty: 150, at: AT, recordedByName: '', note: '', ...extra } as StockMovement;
}

test.each([
  ['tambah', 'A-015', 'Tambah stok'],
  ['tambah', null, 'Tambah stok'],
  ['koreksi', 'A-015', 'Koreksi'],
  ['koreksi', null, 'Koreksi'],
  ['batal', 'A-015', 'A-015 · Batal'],
  ['batal', null, 'Batal'],
  ['pakai', 'A-015', 'A-015 · Dicuci'],
  ['pakai', null, 'Catat pakai'],
  ['lain', 'A-015', 'A-015 · Dicuci'],
  ['lain', null, 'Catat pakai'],
])('a %s movement with the order %s is titled %j', (reason, orderNumber, title) => {
  // The "lain" cases show that a reason without a branch of its own is titled like usage.
  // Additions and corrections ignore the order number.
  expect(movementTitle(movement({ reason } as Partial<StockMovement>), orderNumber)).toBe(title);
});

test.each([
  [{}, '5 Agu · 14.05'],
  [{ note: 'Cucian A-015' }, '5 Agu · 14.05 · Cucian A-015'],
  [{ note: 'Cucian A-015', recordedByName: 'Sari' }, '5 Agu · 14.05 · Sari · Cucian A-015'],
  [{ recordedByName: 'Sari' }, '5 Agu · 14.05 · Sari'],
])('the caption of %j is %j', (extra, caption) => {
  // Empty parts vanish together with their separator, so no caption ends in a loose dot.
  expect(movementSubtitle(movement(extra))).toBe(caption);
});

test.each([
  [{ direction: 'in', qty: 2000, reason: 'tambah' }, 'ml', '+2 L'],
  [{ direction: 'out', qty: 150 }, 'ml', '-150 ml'],
  [{ direction: 'in', qty: 3, reason: 'koreksi' }, 'pcs', '+3 pcs'],
  [{ direction: 'out', qty: 3, reason: 'koreksi' }, 'pcs', '-3 pcs'],
])('the amount of %j in %s is %j', (extra, unit, amount) => {
  // The quantity is positive in each case and the sign comes from the direction, also for
  // corrections; 2000 ml is shown as 2 L.
  expect(movementAmount(movement(extra as Partial<StockMovement>), unit)).toBe(amount);
});
