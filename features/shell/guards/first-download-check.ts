import { useCallback, useEffect, useState } from 'react';

import { openOutletDatabase } from '@/data/db/database';
import type { Role } from '@/data/domain/constants';
import { needsBootstrap } from '@/sync/driver/bootstrap';

type Answer = { key: string; cold: boolean; error: null } | { key: string; cold: null; error: unknown };

export type FirstDownloadCheck = { cold: boolean | null; error: unknown; retry: () => void };

// Selects the outlet's database, then asks whether its first download is pending. An answer
// counts only for the session and outlet it was asked for, so after an outlet switch the old
// outlet's late answer never opens the new one's screens.
export function useFirstDownloadCheck(signedIn: boolean, role: Role | null, laundryId: string | null): FirstDownloadCheck {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const key = signedIn ? JSON.stringify([role, laundryId, attempt]) : null;

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    (async () => {
      if (laundryId) await openOutletDatabase(laundryId);
      return needsBootstrap();
    })().then(
      (cold) => {
        if (current) setAnswer({ key, cold, error: null });
      },
      (error: unknown) => {
        console.warn('[db] database outlet gagal dibuka', error instanceof Error ? error.message : String(error));
        if (current) setAnswer({ key, cold: null, error });
      },
    );
    return () => {
      current = false;
    };
  }, [key, laundryId]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = answer?.key === key ? answer : null;
  return { cold: mine?.cold ?? null, error: mine?.error ?? null, retry };
}
