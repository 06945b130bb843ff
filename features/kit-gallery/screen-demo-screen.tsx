/*
 * Shows a hundred sample rows, ten at a time, in the kit's screen frame. loadRows serves the
 * pages, and both reaching the end of the list and the footer ask for the next one.
 */
import { Redirect } from 'expo-router';

import type { Page, PageCursor } from '@/data/core/paging';
import { ListFooter, ListRow, Screen } from '@/ui/kit';
import { usePagedAsync } from '@/ui/hooks';

import { KIT_GALLERY_ENABLED } from './enabled';

const ROW_COUNT = 100;
const PAGE = 10;
const ROWS = Array.from({ length: ROW_COUNT }, (_, index) => `Baris ${index + 1}`);

async function loadRows(cursor: PageCursor | null): Promise<Page<string>> {
  // The cursor is the next start index as text: null gives rows 0 to 9 and "10", while "90" gives
  // the last ten and null.
  const start = cursor === null ? 0 : Number(cursor);
  const end = start + PAGE;
  return { rows: ROWS.slice(start, end), nextCursor: end < ROW_COUNT ? String(end) : null };
}

// The screen frame over a paged list, on a page of its own: the gallery itself is one scroll area.
export function ScreenDemoScreen() {
  const rows = usePagedAsync(loadRows);
  // Comes after the hook, because hooks must run in the same order on each render.
  if (!KIT_GALLERY_ENABLED) return <Redirect href="/" />;
  return (
    <Screen testID="kit-screen" title="Contoh daftar" back={false} branch={false} onEndReached={rows.loadMore}>
      {rows.data.map((row) => (
        <ListRow key={row} title={row} />
      ))}
      <ListFooter hasMore={rows.hasMore} loadingMore={rows.loadingMore} onLoadMore={rows.loadMore} />
    </Screen>
  );
}
