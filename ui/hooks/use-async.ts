/*
 * Runs a promise-returning loader from an effect and exposes its outcome as state. A load starts
 * on mount and again when the sync version, the request counter or an input changes, and the
 * effect's cleanup makes the answer of the load before it count for nothing. Loading is derived
 * from two counters, not stored.
 */
import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { useSync } from '@/sync/driver/store';

import { failureText } from './failure-text';

export type AsyncState<T> = {
  data: T | null;
  loading: boolean;
  error: string | null;
  reload: () => void;
  setData: (value: T) => void;
};

export function useAsync<T>(loader: () => Promise<T>, inputs: DependencyList = []): AsyncState<T> {
  const version = useSync((state) => state.version);
  const [request, setRequest] = useState(0);
  // Starts at -1 so that it differs from request 0 and the first draw already reports loading. A
  // version rise leaves request alone, so that refresh keeps loading false.
  const [settled, setSettled] = useState(-1);
  const [data, setValue] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    // Calling the loader inside the executor turns a synchronous throw into a rejection.
    new Promise<T>((resolve) => resolve(loader())).then(
      (value) => {
        if (!current) return;
        // Wrapped because React would call a bare function value as an updater.
        setValue(() => value);
        setError(null);
        setSettled(request);
      },
      (failure: unknown) => {
        if (!current) return;
        // The data is left as it was, so a failed reload shows the error beside the last value.
        setError(failureText(failure));
        setSettled(request);
      },
    );
    return () => {
      current = false;
    };
    // The loader of the draw that starts a load is the one called; a new loader alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version, request, ...inputs]);

  const reload = useCallback(() => setRequest((count) => count + 1), []);
  const setData = useCallback((value: T) => setValue(() => value), []);

  return { data, loading: settled !== request, error, reload, setData };
}
