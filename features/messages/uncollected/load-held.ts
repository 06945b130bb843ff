/*
 * Reads held orders ten at a time; a null cursor starts at the first page.
 */
import type { PageCursor } from '@/data/core/paging';
import { ordersRepo } from '@/data/repos/directory';

export const HELD_PAGE_SIZE = 10;

export function loadHeldPage(cursor: PageCursor | null) {
  return ordersRepo.listOrdersPage({ readyForPickup: true }, { cursor, limit: HELD_PAGE_SIZE });
}
