/*
 * Gives a screen one guide by slug, first from the phone's copy and then from the site, with
 * loading, offline and error flags. The effect starts a load for the slug, and the load reports
 * through events that carry that slug into the reducer. Cleanup marks a load as outdated, and the
 * returned value is compared with the slug now asked for.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import { helpCache } from './help-cache';
import { fetchHelpArticle } from './help-fetch';
import { loadHelpDocument } from './help-load';
import type { HelpArticle } from './help-types';

export const ARTICLE_FAILED = 'Panduan ini belum bisa dimuat. Periksa koneksi lalu coba lagi.';
export const ARTICLE_MISSING = 'Panduan tidak ditemukan.';

type ArticleState = {
  slug: string | null;
  article: HelpArticle | null;
  loading: boolean;
  offline: boolean;
  error: string | null;
};

type ArticleEvent =
  | { type: 'reload' }
  | { type: 'cache' | 'fresh'; slug: string; article: HelpArticle }
  | { type: 'error'; slug: string; hadCopy: boolean };

const START: ArticleState = { slug: null, article: null, loading: true, offline: false, error: null };

function next(state: ArticleState, event: ArticleEvent): ArticleState {
  switch (event.type) {
    case 'reload':
      return { ...state, loading: true, error: null };
    case 'cache':
    case 'fresh':
      // A stored copy ends the loading state as well, although the fetch is still under way.
      return { slug: event.slug, article: event.article, loading: false, offline: false, error: null };
    case 'error':
      // With a copy the guide stays through the spread and only the flags change; without one the
      // error text takes its place.
      return event.hadCopy
        ? { ...state, slug: event.slug, loading: false, offline: true, error: null }
        : { slug: event.slug, article: null, loading: false, offline: false, error: ARTICLE_FAILED };
  }
}

const noop = () => undefined;

export function useHelpArticle(slug: string | null) {
  const [state, dispatch] = useReducer(next, START);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!slug) return;
    let current = true;
    void loadHelpDocument({
      readCopy: () => helpCache.article(slug),
      fetchFresh: () => fetchHelpArticle(slug),
      save: (fresh) => helpCache.saveArticle(fresh),
      current: () => current,
      show: (article, from) => dispatch({ type: from, slug, article }),
      fail: (hadCopy) => dispatch({ type: 'error', slug, hadCopy }),
    });
    return () => {
      current = false;
    };
  }, [slug, round]);

  const reload = useCallback(() => {
    dispatch({ type: 'reload' });
    // The count has no meaning of its own: a new value reruns the effect for the same slug, and
    // the cleanup retires the load before it.
    setRound((count) => count + 1);
  }, []);

  if (!slug) return { article: null, loading: false, offline: false, error: ARTICLE_MISSING, reload: noop };
  // The state of an earlier slug is never shown under this one.
  if (state.slug !== slug) return { article: null, loading: true, offline: false, error: null, reload };
  return { article: state.article, loading: state.loading, offline: state.offline, error: state.error, reload };
}
