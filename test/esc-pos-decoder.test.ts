/*
 * Feeds decodeEscPos byte lists of two kinds: malformed ones that have to throw, and a valid one
 * whose decoded items are compared whole, in print order.
 */
import { decodeEscPos } from './esc-pos-decoder';

// The decoder guards the layout tests: bytes the encoder never sends must not pass.
test.each([
  ['a control byte in text', [0x1b, 0x40, 0x61, 0x13, 0x0a]],
  ['an unknown ESC command', [0x1b, 0x40, 0x1b, 0x74, 0x00]],
  ['bold switched inside a line', [0x1b, 0x40, 0x61, 0x1b, 0x45, 0x01, 0x62, 0x0a]],
  ['a command cut short', [0x1b, 0x40, 0x1d, 0x21]],
  ['a value that is not a byte', [0x1b, 0x40, 300]],
])('rejects %s', (_name, bytes) => {
  expect(() => decodeEscPos(bytes)).toThrow();
});

test('a feed or cut ends the text before it as a line', () => {
  // 0x61 is the letter a here, while right after ESC it would set the alignment; 0x02 is the
  // feed's line count.
  expect(decodeEscPos([0x1b, 0x40, 0x61, 0x1b, 0x64, 0x02, 0x62, 0x1d, 0x56, 0x00])).toEqual([
    { kind: 'line', text: 'a', align: 'left', bold: false, wide: false, tall: false },
    { kind: 'feed', lines: 2 },
    { kind: 'line', text: 'b', align: 'left', bold: false, wide: false, tall: false },
    { kind: 'cut' },
  ]);
});
