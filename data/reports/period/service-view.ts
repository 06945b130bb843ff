/*
 * Ranks service groups by revenue, keeps the top ones as rows and folds the rest into a count and
 * a sum. Totals are taken over all groups before the cut, so rows plus others add up to the total.
 */
import { roundHalfUp } from '@/data/format/round';

import { groupLines, type LineGroup, type LineGroups, type ReportLine } from './line-groups';

export type ServiceRow = Pick<LineGroup, 'key' | 'name' | 'kind' | 'unit' | 'qty' | 'subtotal'> & { average: number };
export type ServiceView = {
  rows: ServiceRow[];
  otherCount: number;
  otherTotal: number;
  kiloan: number;
  satuan: number;
  total: number;
};

export function serviceViewOf(lineGroups: LineGroups, top = 5): ServiceView {
  // Sorting works in place, so a copy is sorted and the caller's groups keep their order.
  const groups = [...lineGroups.groups].sort((a, b) => b.subtotal - a.subtotal);
  const rest = groups.slice(top);
  const total = groups.reduce((sum, group) => sum + group.subtotal, 0);
  // Only this kind is summed; the other is the total less this sum, so the two parts always match
  // the total.
  const kiloan = groups.filter((group) => group.kind === 'kiloan').reduce((sum, group) => sum + group.subtotal, 0);
  return {
    rows: groups.slice(0, top).map(({ key, name, kind, unit, qty, subtotal }) => ({
      key,
      name,
      kind,
      unit,
      qty,
      subtotal,
      average: qty === 0 ? 0 : roundHalfUp(subtotal / qty),
    })),
    otherCount: rest.length,
    otherTotal: rest.reduce((sum, group) => sum + group.subtotal, 0),
    kiloan,
    satuan: total - kiloan,
    total,
  };
}

export function buildServiceView(lines: readonly ReportLine[], top = 5): ServiceView {
  return serviceViewOf(groupLines(lines), top);
}
