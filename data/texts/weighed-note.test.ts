/*
 * Checks when the scale note appears: 3.5005 against 3.5 counts as equal, 3.498 does not, and a
 * missing weight gives null.
 */
import { weighedNote } from './weighed-note';

test.each<[number, number | null, string | null]>([
  [3.5, 3.46, 'timbangan 3,46 kg'],
  [3, 3.25, 'timbangan 3,25 kg'],
  [3.5, 3.5, null],
  [3.5, 3.499, null],
  [3.5, 3.5005, null],
  [3.5, 3.498, 'timbangan 3,498 kg'],
  [2, null, null],
])('billed %p, weighed %p: %p', (qty, weighedQty, note) => {
  expect(weighedNote({ qty, weighedQty })).toBe(note);
});
