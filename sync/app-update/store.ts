/*
 * Holds the last fetched version policy and the update status worked out from it. A check either
 * fetches a new policy or judges the held one again by the clock and the stored dismissal. A
 * dismissal hides the offer at once and then records its version on the phone. Failures to fetch,
 * read or write are swallowed, so callers see only the state.
 */
import { create } from 'zustand';

import type { AppUpdateState, VersionPolicy } from '@/data/version-policy';
import { APP_VERSION } from '@/platform/app-version';
import { now } from '@/platform/clock';
import { keyValue } from '@/platform/key-value';
import { fetchAppVersionPolicy } from '@/sync/api/account';

import { DISMISSAL_KEY, REFETCH_MS, updateStatus, type DismissalRecord } from './status';

type AppUpdateFields = {
  policy: VersionPolicy | null;
  status: AppUpdateState;
  fetchedAt: number;
  checking: boolean;
};

export type AppUpdateStore = AppUpdateFields & {
  check(force?: boolean): Promise<void>;
  dismiss(): Promise<void>;
};

async function readDismissal(): Promise<string | null> {
  try {
    return await keyValue().getItem(DISMISSAL_KEY);
  } catch {
    return null;
  }
}

async function evaluate(policy: VersionPolicy, fetchedAt: number): Promise<AppUpdateState> {
  return updateStatus(APP_VERSION, policy, fetchedAt, await readDismissal());
}

export const useAppUpdate = create<AppUpdateStore>()((set, get) => ({
  policy: null,
  status: 'current',
  fetchedAt: 0,
  checking: false,

  async check(force = false) {
    const { checking, fetchedAt, policy } = get();
    if (checking) return;
    if (force || fetchedAt === 0 || now() - fetchedAt >= REFETCH_MS) {
      // Set before the first await, so a check started meanwhile returns at the guard above.
      set({ checking: true });
      try {
        const fetched = await fetchAppVersionPolicy();
        const at = now();
        // The evaluation is awaited before set runs, so policy, time and status change together.
        set({ policy: fetched, fetchedAt: at, status: await evaluate(fetched, at), checking: false });
      } catch {
        // Offline or an unreadable answer: the app never blocks itself for want of a policy.
        set({ checking: false });
      }
      return;
    }
    if (!policy) return;
    const status = await evaluate(policy, fetchedAt);
    // Another check may have replaced the policy during the await; this status would then belong
    // to the old one.
    if (get().policy === policy) set({ status });
  },

  async dismiss() {
    const { policy, status } = get();
    if (!policy?.latest || status !== 'update') return;
    set({ status: 'current' });
    const record: DismissalRecord = { latest: policy.latest, at: now() };
    await keyValue()
      .setItem(DISMISSAL_KEY, JSON.stringify(record))
      .catch(() => undefined);
  },
}));
