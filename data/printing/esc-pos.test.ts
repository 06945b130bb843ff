/*
 * Pins the exact bytes `EscPos` appends for each command, then how characters are encoded and how
 * two texts share a line. Short commands are compared as hex text; QR codes and columns also go
 * through the decoder, which shows what would be printed.
 */
import { decodeEscPos } from '@/test/esc-pos-decoder';

import { EscPos, RECEIPT_WIDTH } from './esc-pos';

/**
 * The constructor puts these two bytes first in each job; `sent` removes them so that a row lists
 * only the bytes of its own command.
 */
const INIT = [0x1b, 0x40];
const hex = (bytes: number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(' ');
const sent = (build: (printer: EscPos) => EscPos) => hex(build(new EscPos()).build().slice(INIT.length));

test('a new builder holds only the initialise command', () => {
  expect(hex(new EscPos().build())).toBe('1B 40');
});

// A feed count has to fit in one byte, hence the clamping to 0 and 255. The QR row needs its five
// commands in order: model, module size, error correction, store, print. The store length 08 00 is
// the five data bytes plus three for the function bytes that precede them.
test.each<[string, (printer: EscPos) => EscPos, string]>([
  ['align right', (p) => p.align('right'), '1B 61 02'],
  ['align center', (p) => p.align('center'), '1B 61 01'],
  ['align left', (p) => p.align('left'), '1B 61 00'],
  ['bold on', (p) => p.bold(true), '1B 45 01'],
  ['bold off', (p) => p.bold(false), '1B 45 00'],
  ['double wide, tall following', (p) => p.double(true), '1D 21 30'],
  ['double wide only', (p) => p.double(true, false), '1D 21 20'],
  ['double tall only', (p) => p.double(false, true), '1D 21 10'],
  ['double off', (p) => p.double(false), '1D 21 00'],
  ['feed one by default', (p) => p.feed(), '1B 64 01'],
  ['feed clamped above', (p) => p.feed(300), '1B 64 FF'],
  ['feed clamped below', (p) => p.feed(-2), '1B 64 00'],
  ['cut', (p) => p.cut(), '1D 56 00'],
  ['divider of 4', (p) => p.divider(4), '2D 2D 2D 2D 0A'],
  ['empty line', (p) => p.line(), '0A'],
  ['raw bytes unchanged', (p) => p.raw(0x1b, 0x00, 0xff), '1B 00 FF'],
  [
    'qr of "A-012"',
    (p) => p.qr('A-012'),
    [
      '1D 28 6B 04 00 31 41 32 00',
      '1D 28 6B 03 00 31 43 06',
      '1D 28 6B 03 00 31 45 31',
      '1D 28 6B 08 00 31 50 30 41 2D 30 31 32',
      '1D 28 6B 03 00 31 51 30',
    ].join(' '),
  ],
])('%s', (_name, build, expected) => {
  expect(sent(build)).toBe(expected);
});

test('a default divider spans the receipt width', () => {
  expect(sent((p) => p.divider())).toBe(hex([...Array(RECEIPT_WIDTH).fill(0x2d), 0x0a]));
});

test('a 300-character QR store command counts its length in two bytes', () => {
  const bytes = new EscPos().qr('x'.repeat(300)).build();
  // Bytes 5 and 6 of a QR command name its function, and only the store command has 31 50 there.
  const store = bytes.findIndex((_, i) => bytes[i + 5] === 0x31 && bytes[i + 6] === 0x50);
  // 300 characters plus 3 is 303, or 0x012F, sent low byte first as 2F 01.
  expect(hex(bytes.slice(store, store + 8))).toBe('1D 28 6B 2F 01 31 50 30');
  expect(decodeEscPos(bytes)).toEqual([{ kind: 'qr', data: 'x'.repeat(300), align: 'left', moduleSize: 6, level: 'M' }]);
});

// Typographic quotes and dashes become their plain ASCII forms, and characters without a byte
// become "?" (3F). "ě" is U+011B: cutting it to its low byte would send 1B, the start of a printer
// command. The emoji is two UTF-16 units but yields a single "?".
describe('characters', () => {
  test.each([
    ['·', '·', 'B7'],
    ['Café', 'Café', '43 61 66 E9'],
    ['a right single quote', 'Siti Ma’rifah', '53 69 74 69 20 4D 61 27 72 69 66 61 68'],
    ['an en dash', '08.00–20.30', '30 38 2E 30 30 2D 32 30 2E 33 30'],
    ['a line feed', 'a\nb', '61 0A 62'],
    ['"ě" (low byte ESC)', 'ě', '3F'],
    ['ESC', '\u001b', '3F'],
    ['GS', '\u001d', '3F'],
    ['NUL', '\u0000', '3F'],
    ['an emoji', '😀', '3F'],
    ['curly double quotes', '“ya”', '22 79 61 22'],
    ['"²"', 'm²', '6D B2'],
  ])('%s', (_name, text, expected) => {
    expect(sent((p) => p.text(text))).toBe(expected);
  });

  // Each code unit is sent by its own `text` call, so even a lone surrogate must give exactly one
  // byte, 0x10000 in all. Besides the values below 20, the range 7F to 9F counts as control bytes.
  test('no character of the BMP sends a control byte but the line feed', () => {
    const printer = new EscPos();
    for (let code = 0; code <= 0xffff; code += 1) printer.text(String.fromCharCode(code));
    const bytes = printer.build().slice(INIT.length);
    expect(bytes).toHaveLength(0x10000);
    const controls = bytes.filter((byte) => (byte < 0x20 && byte !== 0x0a) || (byte >= 0x7f && byte <= 0x9f));
    expect(controls).toEqual([]);
  });

  test('line sends the text, then a line feed', () => {
    expect(sent((p) => p.line('ok'))).toBe('6F 6B 0A');
  });
});

describe('columns', () => {
  const printed = (left: string, right: string) => {
    const [line] = decodeEscPos(new EscPos().columns(left, right).build());
    return line.kind === 'line' ? line.text : '';
  };
  // Forty characters, more than a line holds. "Rp 5.000" takes 8 of the 32 columns and the gap
  // one, so 23 characters of this text remain.
  const l40 = 'abcdefghijklmnopqrstuvwxyz0123456789ABCD';

  test.each([
    ['a pair that fits', 'Total', 'Rp 44.500', `Total${' '.repeat(18)}Rp 44.500`],
    ['a long left text', l40, 'Rp 5.000', `${l40.slice(0, 23)} Rp 5.000`],
    ['a right text of 31', 'Total', 'r'.repeat(31), ` ${'r'.repeat(31)}`],
    ['a right text of 35', 'Total', `abc${'r'.repeat(32)}`, ` ${'r'.repeat(32)}`],
  ])('%s', (_name, left, right, expected) => {
    // A right text of 31 leaves no room for the left one, which disappears, but the one-space gap
    // stays.
    expect(printed(left, right)).toBe(expected);
  });

  // Two characters, a gap of two and one character fill the width of 5.
  test('a narrower width fits the pair to it', () => {
    expect(sent((p) => p.columns('ab', 'c', 5))).toBe('61 62 20 20 63 0A');
  });
});
