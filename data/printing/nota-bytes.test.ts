/*
 * Feeds one sample order through notaBytes and checks the result in two forms: decoded back into
 * printed lines with their styling, and as raw bytes at both ends. The first two tests fix the
 * complete receipt; the later ones change a few input fields and look at the texts they affect.
 * Expected rows are built at the full width of 32 characters, so a shift of one space in a column
 * fails the match.
 */
import { decodeEscPos, type Printed } from '@/test/esc-pos-decoder';
import { notaInput } from '@/test/receipt-fixtures';

import { notaBytes } from './nota-bytes';

const hyphens = '-'.repeat(32);
/**
 * Pads between the two texts to exactly 32 characters: 'Bayar' and 'Lunas' take 5 each, which
 * leaves 22 spaces. Texts longer than 32 together make repeat throw a RangeError, as its count
 * turns negative.
 */
const pair = (left: string, right: string) => left + ' '.repeat(32 - left.length - right.length) + right;
const left = (text: string): Printed => ({ kind: 'line', text, align: 'left', bold: false, wide: false, tall: false });
const centre = (text: string): Printed => ({ ...left(text), align: 'center' } as Printed);
/**
 * Keeps only the text of printed lines; QR, feed and cut items drop out, and so does styling.
 * Tests built on it therefore say nothing about alignment or weight.
 */
const texts = (bytes: number[]) => decodeEscPos(bytes).flatMap((item) => (item.kind === 'line' ? [item.text] : []));

test('the known receipt, as printed', () => {
  expect(decodeEscPos(notaBytes(notaInput()))).toEqual([
    { kind: 'line', text: 'Laundry Melati', align: 'center', bold: true, wide: true, tall: true },
    centre('0812-3456-7890'),
    centre('Nota A-012'),
    { kind: 'qr', data: 'A-012', align: 'center', moduleSize: 6, level: 'M' },
    left(hyphens),
    left("Siti Ma'rifah"),
    left('6281234567890'),
    left('Masuk 3 Mar 2025 · 14.05'),
    left('Selesai Rab 5 Mar'),
    left(hyphens),
    left('Kiloan Reguler'),
    left('  timbangan 3,46 kg'),
    left(`  3.5 kilo${' '.repeat(13)}Rp 24.500`),
    left('Bedcover - Queen'),
    left(`  1 pcs${' '.repeat(16)}Rp 15.000`),
    left(hyphens),
    left(`  Diskon${' '.repeat(15)}-Rp 5.000`),
    left(`  Biaya antar${' '.repeat(10)}Rp 10.000`),
    left(`Total${' '.repeat(18)}Rp 44.500`),
    left(`Bayar${' '.repeat(22)}Lunas`),
    left(`Metode${' '.repeat(22)}QRIS`),
    left(hyphens),
    left('1. Cucian tidak diambil 30 hari'),
    left('   di luar tanggung jawab kami.'),
    left('2. Klaim maksimal 24 jam.'),
    left(''),
    centre('Terima kasih'),
    { kind: 'feed', lines: 3 },
    { kind: 'cut' },
  ]);
});

test('the known receipt, as bytes', () => {
  const bytes = notaBytes(notaInput());
  // A character code equals the printed byte here because the texts passed in are plain ASCII.
  const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));
  // The total length guards the middle of the job, which the two slices below leave out.
  expect(bytes).toHaveLength(706);
  // 11 command bytes, 14 for the name and 7 that end the line and switch size and weight back make
  // up the 32.
  expect(bytes.slice(0, 32)).toEqual([
    ...[0x1b, 0x40, 0x1b, 0x61, 0x01, 0x1b, 0x45, 0x01, 0x1d, 0x21, 0x30],
    ...ascii('Laundry Melati'),
    ...[0x0a, 0x1d, 0x21, 0x00, 0x1b, 0x45, 0x00],
  ]);
  // The first line feed ends the last term and the second is the blank line. With the centring
  // command that is 5 bytes, then 12 of text and 7 for line end, feed and cut: 24.
  expect(bytes.slice(-24)).toEqual([
    ...[0x0a, 0x0a, 0x1b, 0x61, 0x01],
    ...ascii('Terima kasih'),
    ...[0x0a, 0x1b, 0x64, 0x03, 0x1d, 0x56, 0x00],
  ]);
});

const items = notaInput().items;
/**
 * Spreading this item into a variant keeps its name, quantity and price, so only the weighed
 * quantity differs.
 */
const [kiloan] = items;

// Each variant: what changes, the lines it must print and the lines it must not.
test.each<[string, Parameters<typeof notaInput>[0], string[], string[]]>([
  ['no phone', { order: { customerPhone: '' } }, [], ['6281234567890']],
  [
    'unpaid with a method',
    { order: { paid: false, paymentMethod: 'tunai' }, standing: 'unpaid' },
    [pair('Bayar', 'Belum lunas')],
    [pair('Metode', 'Tunai')],
  ],

  ['paid without a method', { order: { paymentMethod: null } }, [pair('Bayar', 'Lunas')], [pair('Metode', 'QRIS')]],
  ['paid by a method without a label', { order: { paymentMethod: 'voucher' } }, [pair('Metode', 'voucher')], []],
  [
    'weighed within 0.001 of the billed weight',
    { items: [{ ...kiloan, weighedQty: 3.5005 }] },
    [pair('  3.5 kilo', 'Rp 24.500')],
    ['  timbangan 3,5005 kg'],
  ],
  ['weighed 0.001 under the billed weight', { items: [{ ...kiloan, weighedQty: 3.499 }] }, [], ['  timbangan 3,499 kg']],
  [
    'a promotion',
    { order: { promotionName: 'Promo Senin' } },
    [pair('  Promo Senin', '-Rp 5.000')],
    [pair('  Diskon', '-Rp 5.000')],
  ],
  ['no discount', { order: { discount: 0 } }, [], [pair('  Diskon', '-Rp 5.000')]],
  [
    'a package',
    { order: { packageKg: 2.5, packageDiscount: 16000 } },
    [pair('  Paket 2.5 kg', '-Rp 16.000')],
    [],
  ],
  ['a negative overage', { order: { packageOverage: -5000 } }, [pair('  Kelebihan', '-Rp 5.000')], []],
  ['a positive overage', { order: { packageOverage: 2000 } }, [pair('  Kelebihan', 'Rp 2.000')], []],
  ['no delivery fee', { order: { deliveryFee: 0 } }, [], [pair('  Biaya antar', 'Rp 10.000')]],
  ['an empty laundry name', { settings: { laundryName: '' } }, ['Laundry'], []],
  ['no WhatsApp number', { settings: { waNumber: '' } }, ['Nota A-012'], ['0812-3456-7890']],
  ['a 40-character laundry name', { settings: { laundryName: 'L'.repeat(40) } }, ['L'.repeat(40)], []],
])('%s', (_name, changes, present, absent) => {
  const printed = texts(notaBytes(notaInput(changes)));
  // arrayContaining ignores order and extra lines, and an empty list passes; the order of rows is
  // fixed by the first test.
  expect(printed).toEqual(expect.arrayContaining(present));
  // On an array, toContain compares whole lines, so an absent row is given with its full padding
  // and amount.
  for (const text of absent) expect(printed).not.toContain(text);
});

test('an overage of 0 prints no row', () => {
  // Only the start of the row is compared, so a row with whatever amount would be found.
  expect(texts(notaBytes(notaInput())).some((text) => text.startsWith('  Kelebihan'))).toBe(false);
});

test('without terms there is no terms divider', () => {
  const printed = texts(notaBytes(notaInput({ settings: { receiptTerms: '' } })));
  // The three left are those below the QR code, below the dates and below the items; the fourth
  // belongs to the terms.
  expect(printed.filter((text) => text === hyphens)).toHaveLength(3);
  expect(printed.slice(-3)).toEqual([`Metode${' '.repeat(22)}QRIS`, '', 'Terima kasih']);
});

test('eleven terms print ten, the tenth hanging four spaces under its number', () => {
  // The prefix "10. " leaves 28 characters. "Syarat 10 berlaku untuk" takes 23, and a blank plus
  // "semua" would make 29, so the line breaks there.
  const terms = Array.from({ length: 11 }, (_, i) => `Syarat ${i + 1} berlaku untuk semua cucian di outlet ini`);
  const printed = texts(notaBytes(notaInput({ settings: { receiptTerms: terms.join('\n') } })));
  // The terms lie between the last divider and the blank line above the closing words.
  const start = printed.lastIndexOf(hyphens) + 1;
  const termLines = printed.slice(start, printed.indexOf('', start));
  expect(termLines.slice(-2)).toEqual(['10. Syarat 10 berlaku untuk', '    semua cucian di outlet ini']);
  // Continuation lines start with spaces, so this counts terms and not printed lines.
  expect(termLines.filter((text) => /^\d+\. /.test(text))).toHaveLength(10);
  expect(termLines.every((text) => text.length <= 32)).toBe(true);
  expect(printed.join('\n')).not.toContain('Syarat 11');
});
