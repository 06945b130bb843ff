/*
 * Reads the stored token of a signed-in session and reports it as found, unreadable or not yet
 * known. A missing token leads to sign-out through the session store instead of an answer. Answers
 * carry the key they were read for, and `retry` changes that key, which runs the effect again.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Role } from '@/data/domain/constants';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';

type Answer = { key: string; found: boolean; error: unknown };

export type StoredTokenCheck = { found: boolean; error: unknown; retry: () => void };

// A restored session whose token has gone from the secure store is signed out.
export function useStoredTokenCheck(signedIn: boolean, role: Role | null): StoredTokenCheck {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const key = signedIn ? JSON.stringify([role, attempt]) : null;

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    getToken().then(
      (token) => {
        // A read overtaken by a new key or an unmount must not sign out the session that came
        // after it.
        if (!current) return;
        if (token) setAnswer({ key, found: true, error: null });
        else void useSession.getState().signOut();
      },
      (error: unknown) => {
        console.warn('[auth] token sesi tidak terbaca', error instanceof Error ? error.message : String(error));
        if (current) setAnswer({ key, found: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // An answer for an earlier key counts as none. When a retry moves the key from `["owner",0]` to
  // `["owner",1]`, the old error is gone at once, before the new read ends.
  const mine = answer?.key === key ? answer : null;
  return { found: mine?.found ?? false, error: mine?.error ?? null, retry };
}
