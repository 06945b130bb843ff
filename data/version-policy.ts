/**
 * Compares app versions and decides from a policy whether the running one is blocked, deprecated,
 * due an update or current. Both texts are parsed into core numbers and pre-release identifiers,
 * which are compared left to right until one pair differs. Parsing never rejects a text: a core
 * piece without leading digits counts as 0.
 */
export type VersionPolicy = {
  latest: string | null;
  deprecated: { below: string; after: number } | null;
  storeUrl?: string;
  now: number;
};

export type AppUpdateState = 'blocked' | 'deprecated' | 'update' | 'current';

type ParsedVersion = { core: number[]; preRelease: string[] };

function parseVersion(text: string): ParsedVersion {
  const withoutBuild = text.trim().replace(/^v/i, '').split('+')[0];
  // Only the first dash splits, so "1.0.0-rc-1" keeps "rc-1" as its pre-release.
  const dash = withoutBuild.indexOf('-');
  const core = dash < 0 ? withoutBuild : withoutBuild.slice(0, dash);
  const preRelease = dash < 0 ? '' : withoutBuild.slice(dash + 1);
  return {
    core: core.split('.').map((piece) => Number(/^\d*/.exec(piece)?.[0] || 0)),
    preRelease: preRelease.split('.').filter((piece) => piece !== ''),
  };
}

function sign(difference: number): -1 | 0 | 1 {
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

function compareIdentifiers(a: string, b: string): -1 | 0 | 1 {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  // Compared as numbers, beta.2 comes before beta.11; as text it would come after.
  if (aNumeric && bNumeric) return sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < Math.max(left.core.length, right.core.length); i += 1) {
    // Missing pieces count as 0, which makes 1.2 equal to 1.2.0.
    const order = sign((left.core[i] ?? 0) - (right.core[i] ?? 0));
    if (order !== 0) return order;
  }
  const leftRelease = left.preRelease.length === 0;
  const rightRelease = right.preRelease.length === 0;
  // With equal cores a release outranks its pre-releases, so 1.0.0-rc.1 is below 1.0.0.
  if (leftRelease || rightRelease) return leftRelease === rightRelease ? 0 : leftRelease ? 1 : -1;
  for (let i = 0; i < Math.max(left.preRelease.length, right.preRelease.length); i += 1) {
    if (i >= left.preRelease.length) return -1;
    if (i >= right.preRelease.length) return 1;
    const order = compareIdentifiers(left.preRelease[i], right.preRelease[i]);
    if (order !== 0) return order;
  }
  return 0;
}

export function appUpdateState(version: string, policy: VersionPolicy): AppUpdateState {
  const { deprecated, latest, now } = policy;
  // Tested before the latest version, so an old app is still blocked or warned when latest is
  // null.
  if (deprecated && compareVersions(version, deprecated.below) === -1) {
    return now >= deprecated.after ? 'blocked' : 'deprecated';
  }
  if (latest === null || compareVersions(version, latest) !== -1) return 'current';
  return 'update';
}
