/*
 * Loads the public page with the session's token and hands page, loading and error to the editor.
 * retry raises the generation, which reruns the effect, and loading lasts until a result with that
 * same generation is stored.
 */
import { useCallback, useEffect, useState } from 'react';

import { ApiError } from '@/data/core/api-error';
import type { PublicPage } from '@/data/schema/public-page-wire';
import { getPublicPage } from '@/sync/api/public-page';
import { getToken } from '@/sync/session/token';

export const NO_SESSION = 'Sesi tidak ditemukan. Masuk lagi dulu.';

type LoadResult = { generation: number; error: string | null };

// Loads are numbered: only the newest one's answer counts, and none after the screen closed.
// Every later operation replaces the page with the backend's answer through `setPage`.
export function usePageLoad() {
  const [generation, setGeneration] = useState(0);
  const [result, setResult] = useState<LoadResult | null>(null);
  const [page, setPage] = useState<PublicPage | null>(null);

  useEffect(() => {
    let current = true;
    const finish = (error: string | null, loaded: PublicPage | null = null) => {
      if (!current) return;
      // A failed reload brings no page, so the one loaded before stays.
      if (loaded) setPage(loaded);
      setResult({ generation, error });
    };
    // The outer catch covers a rejected getToken, which runs before the inner try; without it
    // loading would not end.
    (async () => {
      const token = await getToken();
      if (!token) return finish(NO_SESSION);
      try {
        finish(null, await getPublicPage(token));
      } catch (error) {
        finish(error instanceof ApiError ? error.message : 'Gagal memuat halaman publik.');
      }
    })().catch(() => finish('Gagal memuat halaman publik.'));
    return () => {
      current = false;
    };
  }, [generation]);

  const retry = useCallback(() => setGeneration((value) => value + 1), []);
  // Right after a retry the generation is 1 while the result still carries 0, so that very render
  // already reads as loading and hides the old error.
  const settled = result?.generation === generation;
  return { page, setPage, loading: !settled, error: settled ? result.error : null, retry };
}
