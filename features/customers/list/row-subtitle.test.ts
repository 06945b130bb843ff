/*
 * Checks the subtitle for both customer types across present, blank and missing contact fields.
 */
import { customerRowSubtitle } from './row-subtitle';

const NUMBER = '6281234567890';

// The second row has a PIC and an e-mail, yet a retail customer shows neither.
test.each([
  ['retail', NUMBER, '', '', '0812-3456-7890'],
  ['retail', '  ', 'Rina', 'a@b.id', 'Tanpa nomor HP'],
  ['b2b', NUMBER, 'Rina', 'a@b.id', 'PIC Rina · 0812-3456-7890'],
  ['b2b', '', 'Rina', 'a@b.id', 'PIC Rina'],
  ['b2b', NUMBER, '', 'a@b.id', '0812-3456-7890'],
  ['b2b', '', '', 'a@b.id', 'a@b.id'],
  ['b2b', '', '', '', 'Klien B2B'],
] as const)('%s with phone %p, PIC %p, e-mail %p reads %p', (type, phone, picName, email, expected) => {
  expect(customerRowSubtitle({ type, phone, picName, email })).toBe(expected);
});
