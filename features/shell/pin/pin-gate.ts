import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useLock } from '@/sync/session/lock';
import { useSession } from '@/sync/session/store';

import { EMPLOYEE_PIN_ENABLED } from './pin-enabled';
import { hasPin } from './pin-store';

export type PinGate = 'open' | 'waiting' | 'ask';

type Answer = { key: string; stored: boolean };

// Employees outside a demo pass only with a PIN stored on the phone and the lock opened
// in this run; owners and demo sessions never meet the lock.
export function usePinGate(tokenFound: boolean): PinGate {
  const { role, demo } = useSession(useShallow(({ role, demo }) => ({ role, demo })));
  const unlocked = useLock((state) => state.unlocked);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const applies = EMPLOYEE_PIN_ENABLED && role !== null && role !== 'owner' && !demo;
  const key = applies && tokenFound ? String(role) : null;

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    hasPin()
      .catch((failure: unknown) => {
        console.warn('[pin] PIN tidak terbaca', failure instanceof Error ? failure.message : String(failure));
        return false;
      })
      .then((stored) => {
        if (current) setAnswer({ key, stored });
      });
    return () => {
      current = false;
    };
  }, [key]);

  if (!applies) return 'open';
  if (answer?.key !== key) return 'waiting';
  return answer.stored && unlocked ? 'open' : 'ask';
}
