/*
 * Checks how wholeTokenParts cuts a text into hyphened numbers and the stretches between them.
 */
import { wholeTokenParts } from './whole-tokens';

const whole = (text: string) => ({ text, whole: true });
const loose = (text: string) => ({ text, whole: false });

// "Cuci-Setrika" stays loose because letters, not digits, follow its hyphen; an empty text gives
// no parts.
test.each([
  ['Ibu Kartika · Z-206', [loose('Ibu Kartika · '), whole('Z-206')]],
  ['Z-206', [whole('Z-206')]],
  ['Budi · G-003-B, Reguler', [loose('Budi · '), whole('G-003-B'), loose(', Reguler')]],
  ['A-001 · Sari · A-002', [whole('A-001'), loose(' · Sari · '), whole('A-002')]],
  ['Cuci-Setrika 3 kg', [loose('Cuci-Setrika 3 kg')]],
  ['', []],
])('%j keeps its hyphened numbers whole', (text, parts) => {
  expect(wholeTokenParts(text)).toEqual(parts);
});
