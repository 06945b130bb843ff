import { useState } from 'react';

import { addMonths, startOfMonth } from '@/data/format/calendar';
import { incidentsRepo } from '@/data/repos/directory';
import type { IncidentListRow, IncidentSummary } from '@/data/repos/incidents';
import { now } from '@/platform/clock';
import { useAsync } from '@/ui/hooks';

import type { ListFilter } from './list-texts';

// The filter the rows were loaded for: while another one loads, these rows and their texts stay.
export type IncidentList = { filter: ListFilter; rows: IncidentListRow[]; summary: IncidentSummary };

// The month is the one the screen was opened in, also when it stays open past the month's end.
function useOpeningMonth(): { from: number; to: number } {
  const [month] = useState(() => {
    const from = startOfMonth(now());
    return { from, to: addMonths(from, 1) };
  });
  return month;
}

// Reloads on every sync version rise, never on focus alone; a failed load keeps the last list.
export function useIncidentList(filter: ListFilter): IncidentList | null {
  const { from, to } = useOpeningMonth();
  return useAsync(async () => {
    const [rows, summary] = await Promise.all([incidentsRepo.listIncidents(filter), incidentsRepo.incidentSummary(from, to)]);
    return { filter, rows, summary };
  }, [filter]).data;
}
