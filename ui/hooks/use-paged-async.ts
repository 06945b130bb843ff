/*
 * Loads a list page by page: an effect fetches the first page and replaces the rows, and loadMore
 * appends the page behind the stored cursor. State holds what is drawn, while refs hold what must
 * be current the moment loadMore is called. Both paths share the busy flag and the generation
 * number, so a new first-page load takes over from whatever was in flight.
 */
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { Page, PageCursor } from '@/data/core/paging';
import { useSync } from '@/sync/driver/store';

import { failureText } from './failure-text';

export type PagedAsyncState<T> = {
  data: T[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  error: string | null;
  loadMore: () => void;
  reload: () => void;
};

type PageLoader<T> = (cursor: PageCursor | null) => Promise<Page<T>>;

/**
 * The loader runs inside the executor, so a synchronous throw becomes a rejection and takes the
 * same failure path.
 */
function callLoader<T>(loader: PageLoader<T>, cursor: PageCursor | null): Promise<Page<T>> {
  return new Promise((resolve) => resolve(loader(cursor)));
}

export function usePagedAsync<T>(loader: PageLoader<T>, inputs: DependencyList = []): PagedAsyncState<T> {
  const version = useSync((state) => state.version);
  const [request, setRequest] = useState(0);
  // Differs from request 0, so the first draw reports loading before any effect has run.
  const [settled, setSettled] = useState(-1);
  const [rows, setRows] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Lets loadMore keep one identity for the life of the hook and still call the loader of the
  // latest committed draw.
  const latestLoader = useRef(loader);
  const nextCursor = useRef<PageCursor | null>(null);
  // A ref, because state would only change on the next draw and two loadMore calls in a row would
  // both get through.
  const busy = useRef(false);
  // Raised by every first-page load and by the end of the loader: an outcome of an
  // older generation is dropped whole, whatever order the answers come in.
  const generation = useRef(0);

  useEffect(() => {
    latestLoader.current = loader;
  });

  useEffect(() => {
    generation.current += 1;
    const started = generation.current;
    busy.current = true;
    // Cleared at once: the old cursor belongs to the list being replaced and must not extend the
    // new one.
    nextCursor.current = null;
    const latest = () => started === generation.current;
    callLoader(loader, null)
      .then(
        (page) => {
          if (!latest()) return;
          setRows(page.rows);
          nextCursor.current = page.nextCursor;
          setHasMore(page.nextCursor !== null);
          setError(null);
        },
        (failure: unknown) => {
          if (latest()) setError(failureText(failure));
        },
      )
      .then(() => {
        // Reached after success and failure alike, since the rejection handler before it returns
        // normally.
        if (!latest()) return;
        busy.current = false;
        // A next page cut off by this load is dropped and cannot clear its own flag, so it is
        // cleared here.
        setLoadingMore(false);
        setSettled(request);
      });
    return () => {
      // Covers unmounting too, where no new load follows to raise the number.
      generation.current += 1;
    };
    // The loader of the draw that starts a load is the one called; a new loader alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version, request, ...inputs]);

  const loadMore = useCallback(() => {
    const cursor = nextCursor.current;
    // The cursor is null until a first page brings one and again after the last page.
    if (cursor === null || busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    const started = generation.current;
    const latest = () => started === generation.current;
    callLoader(latestLoader.current, cursor)
      .then(
        (page) => {
          if (!latest()) return;
          setRows((shown) => [...shown, ...page.rows]);
          // Moves on only after success; a failed page keeps its cursor, so calling loadMore again
          // retries it.
          nextCursor.current = page.nextCursor;
          setHasMore(page.nextCursor !== null);
          setError(null);
        },
        (failure: unknown) => {
          if (latest()) setError(failureText(failure));
        },
      )
      .then(() => {
        if (!latest()) return;
        busy.current = false;
        setLoadingMore(false);
      });
  }, []);

  const reload = useCallback(() => setRequest((count) => count + 1), []);

  return { data: rows, loading: settled !== request, loadingMore, hasMore, error, loadMore, reload };
}
