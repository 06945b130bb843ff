/*
 * Checks `updateStatus` case by case with a fixed phone clock: which versions are offered an
 * update, how long a dismissal hides it, and when a deprecation turns into a block.
 */
import type { VersionPolicy } from '@/data/version-policy';
import { setClock } from '@/platform/clock';

import { DISMISS_MS, updateStatus } from './status';

/**
 * The server's time and the phone's time of fetching lie 10,000,000,000 ms apart on purpose, so
 * code that compared the deadline with the phone's clock directly would fail.
 */
const SERVER_NOW = 1_780_000_000_000;
const FETCHED = 1_770_000_000_000;
const DAY = 86_400_000;

const offer = (latest: string | null): VersionPolicy => ({ latest, deprecated: null, now: SERVER_NOW });
const deprecation: VersionPolicy = {
  latest: '1.6.0',
  deprecated: { below: '1.5.0', after: SERVER_NOW + DAY },
  now: SERVER_NOW,
};
const dismissal = (latest: string, at: number) => JSON.stringify({ latest, at });

// Drops the fixed clock, so no case hands its time to the next test.
afterEach(() => setClock(null));

// The columns are the case, the app's version, the policy, the fetch time and current time by the
// phone, the stored dismissal and the expected status. For the phone three days behind, the fetch
// is at -3 days and now at -2: one day has passed, which carries `SERVER_NOW` exactly to the
// deadline and gives `blocked`.
test.each([
  ['nothing offered', '1.4.0', offer(null), FETCHED, FETCHED, null, 'current'],
  ['a newer version', '1.4.0', offer('1.5.0'), FETCHED, FETCHED, null, 'update'],
  ['the newest version itself', '1.5.0', offer('1.5.0'), FETCHED, FETCHED, null, 'current'],
  ['dismissed a moment short of 14 days', '1.4.0', offer('1.5.0'), FETCHED, FETCHED + DISMISS_MS - 1, dismissal('1.5.0', FETCHED), 'current'],
  ['dismissed 14 days ago', '1.4.0', offer('1.5.0'), FETCHED, FETCHED + DISMISS_MS, dismissal('1.5.0', FETCHED), 'update'],
  ['a newer version than the dismissed one', '1.4.0', offer('1.6.0'), FETCHED, FETCHED, dismissal('1.5.0', FETCHED), 'update'],
  ['a corrupt dismissal', '1.4.0', offer('1.5.0'), FETCHED, FETCHED, '{oops', 'update'],
  ['a dismissal without a time', '1.4.0', offer('1.5.0'), FETCHED, FETCHED, '{"latest":"1.5.0","at":"today"}', 'update'],
  ['a dismissal of nothing', '1.4.0', offer('1.5.0'), FETCHED, FETCHED, 'null', 'update'],
  ['before the deadline', '1.4.0', deprecation, FETCHED, FETCHED + DAY - 1, null, 'deprecated'],
  ['at the deadline', '1.4.0', deprecation, FETCHED, FETCHED + DAY, null, 'blocked'],
  ['a phone three days behind, before the deadline', '1.4.0', deprecation, FETCHED - 3 * DAY, FETCHED - 2 * DAY - 1, null, 'deprecated'],
  ['a phone three days behind, at the deadline', '1.4.0', deprecation, FETCHED - 3 * DAY, FETCHED - 2 * DAY, null, 'blocked'],
  ['a pre-release of the floor, before the deadline', '1.5.0-beta.1', deprecation, FETCHED, FETCHED, null, 'deprecated'],
  ['a pre-release of the floor, at the deadline', '1.5.0-beta.1', deprecation, FETCHED, FETCHED + DAY, null, 'blocked'],
  ['the floor itself with a newer version out', '1.5.0', deprecation, FETCHED, FETCHED + DAY, null, 'update'],
  ['a deprecation is never dismissed', '1.4.0', deprecation, FETCHED, FETCHED, dismissal('1.6.0', FETCHED), 'deprecated'],
] as const)('%s', (_case, version, policy, fetchedAt, phoneNow, record, status) => {
  // Set before the call, because both the deadline and the age of a dismissal are measured with
  // this clock.
  setClock(() => phoneNow);
  expect(updateStatus(version, policy, fetchedAt, record)).toBe(status);
});
