/*
 * Checks the two pure helpers with tables: when a session counts as the running demo of a code,
 * and which route parameters count as text. The time is passed in, so no clock is needed.
 */
import { isDemoOpen, singleText } from './demo-open';

const AT = 1_800_000_000_000;
/**
 * Ends one millisecond after AT, the smallest distance that still counts as running.
 */
const open = { demo: true, demoInviteId: 'inv-1', demoExpiresAt: AT + 1 };
const OPENED = { code: 'kode-1', inviteId: 'inv-1' };

// Each false row changes one thing from the first row, so it fails for that reason alone.
test.each([
  ['a demo the same code opened, ending later', open, 'kode-1', true],
  ['the same demo at its end', { ...open, demoExpiresAt: AT }, 'kode-1', false],
  ['the same demo past its end', { ...open, demoExpiresAt: AT - 1 }, 'kode-1', false],
  ['a demo without an end', { ...open, demoExpiresAt: null }, 'kode-1', false],
  ['a demo of another code', open, 'kode-2', false],
  ['another demo than the code opened', { ...open, demoInviteId: 'inv-2' }, 'kode-1', false],
  ['no demo with the same fields', { ...open, demo: false }, 'kode-1', false],
])('%s', (_label, session, code, expected) => {
  expect(isDemoOpen(session, code, AT, OPENED)).toBe(expected);
});

// In both rows the record does not match kode-1, so the code itself is compared with the session's
// invitation id.
test.each([
  ['nothing remembered: the invitation named by the code itself', null, true],
  ['another code remembered', { code: 'kode-9', inviteId: 'inv-9' }, true],
])('%s', (_label, opened, expected) => {
  expect(isDemoOpen({ ...open, demoInviteId: 'kode-1' }, 'kode-1', AT, opened)).toBe(expected);
});

test.each([
  ['kode-1', 'kode-1'],
  ['', null],
  [undefined, null],
  [['a', 'b'], null],
])('parameter %j reads as %j', (value, expected) => {
  expect(singleText(value)).toBe(expected);
});
