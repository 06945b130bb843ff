import { appUpdateState, type AppUpdateState, type VersionPolicy } from '@/data/version-policy';
import { now } from '@/platform/clock';

export const REFETCH_MS = 21_600_000;
export const DISMISS_MS = 1_209_600_000;
export const DISMISSAL_KEY = 'lumeravastika.updateDismissedVersion';

export type DismissalRecord = { latest: string; at: number };

// The backend's clock carried forward by the phone's, so a phone set days wrong still
// reaches the deadline when the backend does.
export function policyNow(policy: VersionPolicy, fetchedAt: number): number {
  return policy.now + (now() - fetchedAt);
}

function dismissalCovers(record: string | null, latest: string | null): boolean {
  if (record === null) return false;
  try {
    const parsed: unknown = JSON.parse(record);
    if (typeof parsed !== 'object' || parsed === null) return false;
    const { latest: dismissed, at } = parsed as Partial<Record<keyof DismissalRecord, unknown>>;
    return dismissed === latest && typeof at === 'number' && now() - at < DISMISS_MS;
  } catch {
    return false;
  }
}

// `record` is the stored dismissal text, null when there is none or it could not be read.
export function updateStatus(
  version: string,
  policy: VersionPolicy,
  fetchedAt: number,
  record: string | null,
): AppUpdateState {
  const state = appUpdateState(version, { ...policy, now: policyNow(policy, fetchedAt) });
  if (state !== 'update') return state;
  return dismissalCovers(record, policy.latest) ? 'current' : 'update';
}
