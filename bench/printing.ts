/*
 * Compares the time to lay out the print bytes of a batch of bag labels and of a long receipt with
 * the time to push as many bytes into an array. Each case passes a build function to one shared
 * comparison, which takes the size from a first call and then measures both sides.
 */
import { buildLabels, labelBytes } from '@/data/printing/bag-labels';
import { notaBytes } from '@/data/printing/nota-bytes';
import { notaInput } from '@/test/receipt-fixtures';

import { medianMs, sized } from './measure';

const LABELS = sized(500);
const RECEIPT_LINES = sized(200);

// Filling a plain array with as many bytes is the floor any layout could reach.
function filled(count: number): number {
  const bytes: number[] = [];
  for (let i = 0; i < count; i++) bytes.push(i & 0xff);
  return bytes.length;
}

async function compare(name: string, build: () => number[]): Promise<void> {
  const size = build().length;
  // Both timed functions add their lengths here and the check below reads the total, so the built
  // arrays count as used and the engine has less ground to skip the work.
  let sink = 0;
  const layoutMs = await medianMs(async () => {
    sink += build().length;
  });
  const floorMs = await medianMs(async () => {
    sink += filled(size);
  });
  if (sink === 0) throw new Error('nothing was built');
  console.log(
    `${name} (${size.toLocaleString('en-US')} bytes): ${layoutMs.toFixed(2)} ms vs filling a plain array of as ` +
      `many bytes ${floorMs.toFixed(2)} ms; ratio ${(layoutMs / floorMs).toFixed(2)}x the reference time`,
  );
}

export async function benchPrinting(): Promise<void> {
  const labels = buildLabels({
    laundryName: 'Laundry Melati',
    orderNumber: 'A-014',
    customerName: 'Budi Santoso',
    enteredLabel: 'Masuk 16 Okt',
    estimateLabel: 'Sen 19 Okt',
    details: Array.from({ length: LABELS }, (_, i) => `Kantong ${i + 1} · Selimut tebal`),
  });
  // The labels are assembled beforehand, so only their conversion to bytes is timed; the receipt's
  // input below is created inside the timed function.
  await compare(`a batch of ${LABELS} bag labels`, () => labelBytes(labels));
  const items = Array.from({ length: RECEIPT_LINES }, (_, i) => ({
    name: `Kemeja batik lengan panjang ${i + 1}`,
    qty: 1,
    weighedQty: null,
    unit: 'pcs' as const,
    subtotal: 12_000,
  }));
  await compare(`a receipt of ${RECEIPT_LINES} lines`, () => notaBytes(notaInput({ items })));
}
