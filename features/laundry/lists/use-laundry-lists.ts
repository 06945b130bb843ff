/*
 * Loads the four order lists, the tab counts and the closed days for the laundry screen. The scope
 * and the search form a base filter shared by the lists, and a change of either loads lists and
 * counts anew. Returning to the screen reloads them too, through the reload functions collected at
 * the end.
 */
import type { PageCursor } from '@/data/core/paging';
import { useAsync, usePagedAsync, useReloadOnReturn, useSettings } from '@/ui/hooks';

import { listFilter, NO_COUNTS, scopeFilter, type LaundryTab, type ListKey, type PayScope } from './laundry-tabs';
import { loadCounts, loadEntriesPage, loadSearchedFirstPage } from './load-entries';

type Query = { tab: LaundryTab; scope: PayScope; search: string };

// All four lists stay loaded, so a change of tab shows its list at once.
export function useLaundryLists({ tab, scope, search }: Query) {
  const base = scopeFilter(scope, search);
  const finished = tab === 'selesai';
  // Returns a loader for one list; the loader gets a null cursor for the first page.
  const page = (list: ListKey) => (cursor: PageCursor | null) => loadEntriesPage(listFilter(list, base, finished), cursor);
  // Only the first page of "all" may ask the server, since later pages continue from a cursor.
  // Just "today" depends on finished, so switching to or from "selesai" leaves the other lists
  // alone.
  const lists = {
    all: usePagedAsync(
      (cursor) => (cursor === null ? loadSearchedFirstPage(base) : loadEntriesPage(base, cursor)),
      [search, scope],
    ),
    inProgress: usePagedAsync(page('inProgress'), [search, scope]),
    ready: usePagedAsync(page('ready'), [search, scope]),
    today: usePagedAsync(page('today'), [search, scope, finished]),
  };
  const counts = useAsync(() => loadCounts(search, scope), [search, scope]);
  const settings = useSettings();

  const { reload: reloadAll } = lists.all;
  const { reload: reloadInProgress } = lists.inProgress;
  const { reload: reloadReady } = lists.ready;
  const { reload: reloadToday } = lists.today;
  const { reload: reloadCounts } = counts;
  useReloadOnReturn(reloadAll, reloadInProgress, reloadReady, reloadToday, reloadCounts);

  // Until the first counts arrive NO_COUNTS stands in, and closedDays is null while the settings
  // are not loaded.
  return { lists, counts: counts.data ?? NO_COUNTS, closedDays: settings.data?.closedDays ?? null };
}
