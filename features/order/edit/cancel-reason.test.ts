/*
 * Checks that the chip precedes the note, that outer blanks are dropped, and that blank input
 * gives an empty reason.
 */
import { cancelReason } from './cancel-reason';

test.each([
  ['a chip alone', 'Salah input', '', 'Salah input'],
  ['a note alone', null, 'berat salah', 'berat salah'],
  ['a chip and a note with blanks around it', 'Order dobel', '  lupa  ', 'Order dobel · lupa'],
  ['neither', null, '', ''],
  ['a note of blanks', null, '   ', ''],
] as const)('%s', (_case, chip, note, reason) => {
  expect(cancelReason(chip, note)).toBe(reason);
});
