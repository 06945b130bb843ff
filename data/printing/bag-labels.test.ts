/*
 * Builds labels from one shared set of fields, turns them into printer bytes and decodes those
 * again, so most expectations read as printed lines. Raw bytes are checked where the decoded form
 * would not settle the matter: total length, the absence of a cut and the encoding of a single
 * character.
 */
import { decodeEscPos, type Printed } from '@/test/esc-pos-decoder';

import { buildLabels, labelBytes } from './bag-labels';

const fields = {
  laundryName: 'Laundry Melati',
  orderNumber: 'A-014',
  customerName: 'Budi',
  enteredLabel: 'Masuk 16 Okt',
  estimateLabel: 'Sen 19 Okt',
};
const style = { bold: false, wide: false, tall: false };

// Numbering starts at 1 and the total is the number of details. An empty detail still counts as a
// label.
test('one label per detail, counted within the batch, with the fields copied', () => {
  expect(buildLabels({ ...fields, details: ['Kiloan Reguler 3,5 kg', 'Selimut tebal', ''] })).toEqual([
    { ...fields, index: 1, total: 3, detail: 'Kiloan Reguler 3,5 kg' },
    { ...fields, index: 2, total: 3, detail: 'Selimut tebal' },
    { ...fields, index: 3, total: 3, detail: '' },
  ]);
});

test('no details give no labels', () => {
  expect(buildLabels({ ...fields, details: [] })).toEqual([]);
});

test('a batch of two prints as one strip without a cut', () => {
  const details = ['Kiloan Reguler 3,5 kg', 'Selimut tebal'];
  const bytes = labelBytes(buildLabels({ ...fields, details }));
  // Lists what one label must print, in order. The heading alone is bold and double-sized, so a
  // style left switched on would show up in the lines after it.
  const label = (index: number, detail: string): Printed[] => [
    { kind: 'line', text: 'Laundry Melati', align: 'center', bold: true, wide: true, tall: true },
    { kind: 'line', text: `Label ${index}/2`, align: 'center', ...style },
    { kind: 'line', text: '-'.repeat(32), align: 'center', ...style },
    ...['No. A-014', 'Budi', detail, 'Masuk 16 Okt', 'Selesai Sen 19 Okt'].map(
      (text): Printed => ({ kind: 'line', text, align: 'left', ...style }),
    ),
    { kind: 'qr', data: 'A-014', align: 'center', moduleSize: 6, level: 'M' },
    { kind: 'feed', lines: 3 },
  ];
  expect(decodeEscPos(bytes)).toEqual([...label(1, details[0]), ...label(2, details[1])]);
  expect(bytes).toHaveLength(388);
  // 1D 56 begins the cut command, and it may not occur anywhere in the strip.
  expect(bytes.some((byte, i) => byte === 0x1d && bytes[i + 1] === 0x56)).toBe(false);
});

test('an empty detail prints an empty line', () => {
  const printed = decodeEscPos(labelBytes(buildLabels({ ...fields, details: [''] })));
  // Items 0 to 2 are the heading, the counter and the divider, so this slice holds the order
  // number, the customer and the detail.
  expect(printed.slice(3, 6).map((item) => item.kind === 'line' && item.text)).toEqual(['No. A-014', 'Budi', '']);
});

test('"m²" sends the byte B2 for "²"', () => {
  const bytes = labelBytes(buildLabels({ ...fields, details: ['Karpet 2 m²'] }));
  const at = bytes.indexOf(0xb2);
  // The neighbours prove that "²" takes one byte: "m" stands directly before B2 and the line feed
  // directly after, whereas UTF-8 would put C2 in between.
  expect(bytes.slice(at - 2, at + 2)).toEqual([0x20, 0x6d, 0xb2, 0x0a]);
});
