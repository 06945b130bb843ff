/*
 * Checks the ordering of version texts and the update state built on it. The first table runs each
 * pair in both directions, and the second places versions around a deprecation threshold and its
 * deadline.
 */
import { appUpdateState, compareVersions, type VersionPolicy } from './version-policy';

test.each([
  ['v1.2.3', '1.2.3', 0],
  ['V1.2.3', '1.2.3', 0],
  ['1.2.3+45', '1.2.3', 0],
  ['1.2', '1.2.0', 0],
  ['1.2.x', '1.2.0', 0],
  ['1.0.0-', '1.0.0', 0],
  ['1.0.0-alpha+build.7', '1.0.0-alpha', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.2.3', '1.2.3.1', -1],
  ['1.0.0-beta', '1.0.0', -1],
  ['1.0.0-alpha', '1.0.0-alpha.1', -1],
  ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
  ['1.0.0-alpha.beta', '1.0.0-beta', -1],
  ['1.0.0-beta', '1.0.0-beta.2', -1],
  ['1.0.0-beta.2', '1.0.0-beta.11', -1],
  ['1.0.0-beta.11', '1.0.0-rc.1', -1],
  ['1.0.0-rc.1', '1.0.0-beta.11', 1],
  ['1.0.0-rc..1', '1.0.0-rc.1', 0],
  ['1.0.0-rc.1', '1.0.0', -1],
  ['2.0.0-alpha', '1.9.9', 1],
])('compareVersions(%j, %j) is %d', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
  // Zero is handled apart because toBe tells -0 from 0, so a plain -order would fail for equal
  // versions.
  expect(compareVersions(b, a)).toBe(order === 0 ? 0 : -order);
});

/**
 * The deadline itself already blocks: one millisecond earlier the same version is only deprecated.
 */
const AFTER = 1_750_000_000_000;
const policy = (latest: string | null, now: number): VersionPolicy => ({
  latest,
  deprecated: { below: '1.5.0', after: AFTER },
  now,
});

// A pre-release of the threshold sorts below it, so 1.5.0-rc.1 is blocked where 1.5.0 is merely
// offered the update.
test.each([
  ['1.4.0', policy('1.6.0', AFTER - 1), 'deprecated'],
  ['1.4.0', policy(null, AFTER - 1), 'deprecated'],
  ['1.4.0', policy('1.6.0', AFTER), 'blocked'],
  ['1.4.0', policy(null, AFTER + 1), 'blocked'],
  ['1.5.0', policy('1.6.0', AFTER), 'update'],
  ['1.5.0', policy('1.5.0', AFTER), 'current'],
  ['1.5.0', policy(null, AFTER), 'current'],
  ['1.7.0', policy('1.6.0', AFTER), 'current'],
  ['1.5.0-rc.1', policy('1.6.0', AFTER), 'blocked'],
  ['1.4.0', { latest: '1.6.0', deprecated: null, now: AFTER }, 'update'],
] as const)('appUpdateState(%j, %j) is %j', (version, versionPolicy, state) => {
  expect(appUpdateState(version, versionPolicy)).toBe(state);
});
