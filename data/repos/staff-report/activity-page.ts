/*
 * Serves one person's activity in a period page by page: the report rows are loaded, turned into
 * one list for the given key, filtered by kind and cut at the cursor.
 */
import { pageSize, type Page, type PageOptions } from '@/data/core/paging';
import {
  buildStaffActivity,
  pageOfActivity,
  STAFF_ACTIVITY_PAGE_SIZE,
  type StaffActivityFilter,
  type StaffActivityItem,
} from '@/data/reports/staff';

import { loadStaffReportInput } from './load-input';

export type { StaffActivityFilter };
export type StaffActivityPageOptions = PageOptions & { filter?: StaffActivityFilter };

// The whole activity list is built again for every page and cut in memory.
export async function listStaffActivityPage(
  start: number,
  end: number,
  key: string,
  options: StaffActivityPageOptions = {},
): Promise<Page<StaffActivityItem>> {
  const filter = options.filter ?? 'all';
  const size = options.limit == null ? STAFF_ACTIVITY_PAGE_SIZE : pageSize(options);
  const all = buildStaffActivity(await loadStaffReportInput(start, end), key);
  // Filtering comes before cutting, so a page fills up with matching items and the cursor applies
  // to the filtered list.
  const items = filter === 'all' ? all : all.filter((item) => item.kind === filter);
  return pageOfActivity(items, options.cursor, size);
}
