import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@/data/domain';
import { now } from '@/platform/clock';

import { findScannedOrder, missMessage } from './scan-lookup';

export const SCAN_REPEAT_MS = 1_500;

// A label held up keeps being read: codes within the repeat interval of the last accepted one
// are ignored. Of overlapping lookups the first that finds an order opens it and the rest are
// dropped; a miss shows only while no newer code was accepted.
export function useLabelScan(onFound: (order: Order) => void) {
  const [miss, setMiss] = useState<string | null>(null);
  const lastAccepted = useRef(0);
  const accepted = useRef(0);
  const finished = useRef(false);

  useEffect(() => {
    finished.current = false;
    return () => {
      finished.current = true;
    };
  }, []);

  const onCode = useCallback(
    (code: string) => {
      const time = now();
      if (time - lastAccepted.current < SCAN_REPEAT_MS) return;
      lastAccepted.current = time;
      accepted.current += 1;
      const ticket = accepted.current;
      const text = code.trim();
      if (text === '') return;
      void findScannedOrder(text).then((order) => {
        if (finished.current) return;
        if (order) {
          finished.current = true;
          onFound(order);
        } else if (ticket === accepted.current) {
          setMiss(missMessage(text));
        }
      });
    },
    [onFound],
  );

  return { miss, onCode };
}
