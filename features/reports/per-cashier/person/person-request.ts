/*
 * Turns the person screen's optional text parameters into a complete request with a numeric span,
 * a label and a scope. The end and the default label derive from the resolved start, so the start
 * has to be settled first.
 */
import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { formatShortDate } from '@/data/format/dates';

import { LOCAL } from '../scope';
import { finiteParam } from '../span-params';

export type PersonParams = { id?: string; name?: string; from?: string; to?: string; label?: string; scope?: string };

export type PersonRequest = {
  key: string;
  title: string | null;
  start: number;
  end: number;
  label: string;
  scope: string;
  server: boolean;
};

// Missing or unreadable parameters fall back to today and the active outlet.
export function personRequest(params: PersonParams, now: number): PersonRequest {
  const start = finiteParam(params.from) ?? startOfDay(now);
  const end = finiteParam(params.to) ?? start + DAY_MS;
  // An empty scope also becomes local, which keeps `server` false.
  const scope = params.scope || LOCAL;
  return {
    key: params.id ?? '',
    title: params.name || null,
    start,
    end,
    label: params.label || formatShortDate(start),
    scope,
    server: scope !== LOCAL,
  };
}
