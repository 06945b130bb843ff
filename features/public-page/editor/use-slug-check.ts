/*
 * Asks the backend whether a typed slug is free once typing has paused. askBackend turns the
 * answer or a failed request into a SlugCheck, which is stored with its slug; slugCheckOf then
 * decides on each render whether it still applies.
 */
import { useEffect, useState } from 'react';

import { ApiError } from '@/data/core/api-error';
import type { PublicPage } from '@/data/schema/public-page-wire';
import { checkPublicSlug } from '@/sync/api/public-page';
import { getToken } from '@/sync/session/token';

import { needsSlugRequest, slugCheckOf, type SlugCheck, type SlugCheckResult } from './page-values';
import { NO_SESSION } from './use-page-load';

export const SLUG_CHECK_WAIT_MS = 300;

async function askBackend(slug: string): Promise<SlugCheck> {
  const token = await getToken();
  if (!token) return { state: 'error', message: NO_SESSION };
  try {
    const answer = await checkPublicSlug(token, slug);
    // A refusal without a reason is read as taken.
    return answer.available ? { state: 'available' } : { state: 'unavailable', reason: answer.reason ?? 'taken' };
  } catch (error) {
    return { state: 'error', message: error instanceof ApiError ? error.message : 'Gagal memeriksa alamat.' };
  }
}

// One check at a time, after the typing pauses; a newer slug or page drops the older check.
export function useSlugCheck(page: PublicPage | null, slug: string): SlugCheck {
  const [result, setResult] = useState<SlugCheckResult | null>(null);
  const wanted = needsSlugRequest(page, slug);

  useEffect(() => {
    if (!wanted) return;
    let current = true;
    const timer = setTimeout(() => {
      void askBackend(slug).then((check) => {
        if (current) setResult({ slug, check });
      });
    }, SLUG_CHECK_WAIT_MS);
    // Stops a timer that is still waiting and mutes a request already sent. If "ber" becomes
    // "bersih" within 300 ms, only "bersih" is asked about.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [wanted, slug, page]);

  return slugCheckOf(page, slug, result);
}
