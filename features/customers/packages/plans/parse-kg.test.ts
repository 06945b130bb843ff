/*
 * Checks that parseKg reads comma and point decimals and turns bad input into 0.
 */
import { parseKg } from './parse-kg';

// Only the first comma becomes a point, so '1,2,3' turns into '1.2,3' and gives 0.
test.each([
  ['10', 10],
  ['7,5', 7.5],
  ['7.5', 7.5],
  ['1,2,3', 0],
  ['', 0],
  ['abc', 0],
  ['-3', 0],
  [' 4 ', 4],
])('parseKg(%j) is %p', (text, kg) => {
  expect(parseKg(text)).toBe(kg);
});
