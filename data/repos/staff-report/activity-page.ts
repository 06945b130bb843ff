import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import {
  buildStaffActivity,
  compareActivity,
  type StaffActivityItem,
  type StaffActivityKind,
} from '@/data/reports/staff';

import { loadStaffReportInput } from './load-input';

export type StaffActivityFilter = 'all' | StaffActivityKind;
export type StaffActivityPageOptions = PageOptions & { filter?: StaffActivityFilter };

const TIMELINE_PAGE_SIZE = 20;

// The whole activity list is built again for every page and cut in memory.
export async function listStaffActivityPage(
  start: number,
  end: number,
  key: string,
  options: StaffActivityPageOptions = {},
): Promise<Page<StaffActivityItem>> {
  const filter = options.filter ?? 'all';
  const size = options.limit == null ? TIMELINE_PAGE_SIZE : pageSize(options);
  const all = buildStaffActivity(await loadStaffReportInput(start, end), key);
  const items = filter === 'all' ? all : all.filter((item) => item.kind === filter);
  const cursor = decodeCursor(options.cursor);
  const at = Number(cursor?.key);
  // A cursor whose key reads as no number starts the list again, like any unreadable cursor.
  const after = cursor !== null && Number.isFinite(at) ? { at, id: cursor.id } : null;
  let from = 0;
  if (after) {
    const next = items.findIndex((item) => compareActivity(item, after) > 0);
    from = next === -1 ? items.length : next;
  }
  return buildPage(items.slice(from, from + size + 1), size, (item) => ({ key: item.at, id: item.id }), (item) => item);
}
