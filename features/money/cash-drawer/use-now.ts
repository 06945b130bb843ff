import { useEffect, useState } from 'react';

import { now } from '@/platform/clock';

export const NOW_RENEW_MS = 30_000;

// The time a screen checks against, renewed while it stays mounted.
export function useNow(renewMs = NOW_RENEW_MS): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), renewMs);
    return () => clearInterval(timer);
  }, [renewMs]);
  return time;
}
