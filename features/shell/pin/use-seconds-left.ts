import { useEffect, useState } from 'react';

import { now } from '@/platform/clock';

const secondsUntil = (until: number) => Math.max(0, Math.ceil((until - now()) / 1000));

// Whole seconds left until `until`, drawn anew each second while any are left.
export function useSecondsLeft(until: number): number {
  const [, setTick] = useState(0);
  const left = secondsUntil(until);
  const waiting = left > 0;

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [until, waiting]);

  return left;
}
