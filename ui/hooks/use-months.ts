import { useMemo } from 'react';

import { monthsBetween, startOfMonth } from '@/data/format/calendar';
import { financeRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';

import { useAsync } from './use-async';

async function loadMonths(): Promise<number[]> {
  const current = startOfMonth(now());
  const earliest = await financeRepo.earliestActivity();
  return monthsBetween(earliest ?? current, current);
}

// Month starts a month chooser offers, newest first; the selected month is always among them,
// so a chooser can show a month older than the list or one handed in by its caller.
export function useMonths(selected: number): readonly number[] {
  const loaded = useAsync(loadMonths).data;
  const current = startOfMonth(now());
  return useMemo(() => {
    const months = loaded ?? [current];
    return months.includes(selected) ? months : [...months, selected].sort((a, b) => b - a);
  }, [loaded, current, selected]);
}
