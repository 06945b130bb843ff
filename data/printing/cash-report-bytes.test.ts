/*
 * Renders a cash recap from a fixture and decodes the bytes back into printed items. One test pins
 * the complete slip; the others change a field or two and look only at the lines affected, chiefly
 * the optional ones and the wrapping of the note.
 */
import { decodeEscPos, type Printed } from '@/test/esc-pos-decoder';
import { cashRecapInput } from '@/test/receipt-fixtures';

import { cashReportBytes } from './cash-report-bytes';

const hyphens = '-'.repeat(32);
/**
 * Rebuilds a two-column row of 32 characters: "Uang awal" has 9 and "Rp 200.000" has 10, so 13
 * spaces go between. Texts that together exceed 32 would make `repeat` throw.
 */
const pair = (left: string, right: string) => left + ' '.repeat(32 - left.length - right.length) + right;
const style = { bold: false, wide: false, tall: false };
const centre = (text: string): Printed => ({ kind: 'line', text, align: 'center', ...style });
const left = (text: string): Printed => ({ kind: 'line', text, align: 'left', ...style });
/**
 * Keeps the text of printed lines and drops feeds and cuts, so the last element is the last line
 * with text.
 */
const texts = (bytes: number[]) => decodeEscPos(bytes).flatMap((item) => (item.kind === 'line' ? [item.text] : []));

// The figures agree with each other: 200.000 + 750.000 + 100.000 - 0 is 1.050.000 expected, and
// 1.040.000 counted leaves 10.000 short. The opening hours are expected with a plain hyphen
// because the en dash in the source text is sent as byte 2D.
test('the known recap', () => {
  const bytes = cashReportBytes(cashRecapInput());
  expect(decodeEscPos(bytes)).toEqual([
    { kind: 'line', text: 'Laundry Melati', align: 'center', bold: true, wide: true, tall: true },
    centre('Rekap Kasir'),
    centre('Senin, 3 Mar'),
    centre('08.00-20.30 · 12 jam 30 menit'),
    left(hyphens),
    left('Kasir: Rina'),
    left('Dibuka otomatis'),
    left(hyphens),
    left(pair('Uang awal', 'Rp 200.000')),
    left(pair('Tunai masuk', 'Rp 750.000')),
    left(pair('Deposit tunai', 'Rp 100.000')),
    left(pair('Kas keluar', '-Rp 0')),
    left(hyphens),
    left(pair('Seharusnya', 'Rp 1.050.000')),
    left(pair('Dihitung', 'Rp 1.040.000')),
    left(pair('Selisih', 'Kurang Rp 10.000')),
    left(hyphens),
    left(pair('Order selesai', '14')),
    left(pair('Uang masuk', 'Rp 1.250.000')),
    left(hyphens),
    left('Catatan: Uang receh kurang,'),
    left('         sudah dicatat oleh'),
    left('         kasir pagi untuk dicek'),
    left('         besok.'),
    { kind: 'feed', lines: 3 },
    { kind: 'cut' },
  ]);
  expect(bytes).toHaveLength(690);
});

// Each row gives the changed fields, lines that must appear and a test for lines that must not.
// `arrayContaining` ignores order and extra lines, so position is checked only by the complete
// slip above.
test.each<[string, Parameters<typeof cashRecapInput>[0], string[], (text: string) => boolean]>([
  ['a variance of 0', { variance: 0 }, [pair('Selisih', 'Pas')], () => false],
  ['a named closer', { closedByName: 'Dewi' }, ['Kasir: Dewi'], (text) => text === 'Kasir: Rina'],
  ['no names', { openedByName: '' }, [], (text) => text.startsWith('Kasir')],
  ['opened by hand', { autoOpened: false }, [], (text) => text === 'Dibuka otomatis'],
  ['a blank note', { note: ' \n\t ' }, [pair('Uang masuk', 'Rp 1.250.000')], (text) => text.startsWith('Catatan')],
  ['an empty laundry name', { laundryName: '' }, ['Laundry'], () => false],
])('%s', (_name, changes, present, absent) => {
  const printed = texts(cashReportBytes(cashRecapInput(changes)));
  expect(printed).toEqual(expect.arrayContaining(present));
  expect(printed.filter(absent)).toEqual([]);
});

// The divider belongs to the note, so a note of spaces must remove both.
test('a blank note leaves no divider after the money taken in', () => {
  const printed = texts(cashReportBytes(cashRecapInput({ note: '   ' })));
  expect(printed.at(-1)).toBe(pair('Uang masuk', 'Rp 1.250.000'));
});

test('a 60-character note fits every line to 32 characters', () => {
  const note = 'Uang kembalian selisih karena pelanggan membayar dengan uang';
  const printed = texts(cashReportBytes(cashRecapInput({ note })));
  const lines = printed.slice(printed.findIndex((text) => text.startsWith('Catatan: ')));
  expect(note).toHaveLength(60);
  // The label "Catatan: " takes 9 of the 32 columns, which leaves 23 for the note.
  expect(lines[0].length - 'Catatan: '.length).toBeLessThanOrEqual(23);
  // Continuation lines are indented by exactly 9 spaces: the tenth character must already be text.
  expect(lines.slice(1).every((text) => text.startsWith(' '.repeat(9)) && text[9] !== ' ')).toBe(true);
  expect(lines.every((text) => text.length <= 32)).toBe(true);
  // Joining the trimmed lines with single spaces must give the note back, which shows that no word
  // was split, lost or repeated.
  expect(lines.map((text) => text.trim()).join(' ')).toBe(`Catatan: ${note}`);
});
