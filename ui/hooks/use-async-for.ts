import { useAsync } from './use-async';

export type AsyncForState<T> = { data: T | null; loading: boolean; error: string | null; reload: () => void };

// A reload keeps the last record on screen; a record of another id is never shown for this one.
export function useAsyncFor<T>(
  id: string | undefined,
  load: (id: string | undefined) => Promise<T | null>,
  idOf: (value: T) => string,
): AsyncForState<T> {
  const loaded = useAsync(() => load(id), [id]);
  const data = loaded.data && idOf(loaded.data) === id ? loaded.data : null;
  return { data, loading: data === null && loaded.loading, error: loaded.error, reload: loaded.reload };
}
