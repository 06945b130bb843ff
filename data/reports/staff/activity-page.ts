import { buildPage, decodeCursor, type Page, type PageCursor } from '@/data/core/paging';

import { compareActivity } from './activity';
import type { StaffActivityItem } from './types';

// The timeline's page, on the phone and from the server alike.
export const STAFF_ACTIVITY_PAGE_SIZE = 20;

type Positioned = Pick<StaffActivityItem, 'at' | 'id'>;

// One page of a newest-first list, after the item the cursor names; the cursor is the time and id
// of a page's last item. A cursor that cannot be read, or whose key reads as no number, starts the
// list again.
export function pageOfActivity<T extends Positioned>(
  items: readonly T[],
  cursor: PageCursor | null | undefined,
  size: number,
): Page<T> {
  const pair = decodeCursor(cursor);
  const at = Number(pair?.key);
  const after = pair !== null && Number.isFinite(at) ? { at, id: pair.id } : null;
  let from = 0;
  if (after) {
    const next = items.findIndex((item) => compareActivity(item, after) > 0);
    from = next === -1 ? items.length : next;
  }
  return buildPage(items.slice(from, from + size + 1), size, (item) => ({ key: item.at, id: item.id }), (item) => item);
}
