import { useAsync } from './use-async';

export type AsyncForState<T> = { data: T | null; loading: boolean; error: string | null; reload: () => void };

// A reload keeps the last record on screen; a record of another id is never shown for this one,
// and until this id's load settles the screen waits rather than calling the record missing.
export function useAsyncFor<T>(
  id: string | undefined,
  load: (id: string | undefined) => Promise<T | null>,
  idOf: (value: T) => string,
): AsyncForState<T> {
  const loaded = useAsync(async () => ({ id, value: await load(id) }), [id]);
  const settled = loaded.data?.id === id ? loaded.data : null;
  const data = settled?.value && idOf(settled.value) === id ? settled.value : null;
  const waiting = settled === null && loaded.error === null;
  return { data, loading: data === null && (loaded.loading || waiting), error: loaded.error, reload: loaded.reload };
}
