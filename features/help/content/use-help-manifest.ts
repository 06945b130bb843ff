/*
 * Gives the guide list for a role and staff role, first from the stored copy and then from the
 * site. The two roles pick an audience, which names the stored copy, while the fetch takes the
 * roles themselves. A change of role, staff role or round retires the running load and starts
 * another.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { Role, StaffRole } from '@/data/domain/constants';

import { helpCache } from './help-cache';
import { fetchHelpManifest } from './help-fetch';
import { loadHelpDocument } from './help-load';
import type { HelpManifest } from './help-types';
import { filterHelpManifest, helpManifestAudience } from './help-visibility';

export const MANIFEST_FAILED = 'Panduan belum bisa dimuat. Periksa koneksi lalu coba lagi.';

type ManifestState = { manifest: HelpManifest | null; loading: boolean; offline: boolean; error: string | null };

type ManifestEvent =
  | { type: 'reload' }
  | { type: 'cache' | 'fresh'; manifest: HelpManifest }
  | { type: 'error'; hadCopy: boolean };

const START: ManifestState = { manifest: null, loading: true, offline: false, error: null };

function next(state: ManifestState, event: ManifestEvent): ManifestState {
  switch (event.type) {
    case 'reload':
      // Keeps the manifest, so the list stays on screen while a reload runs.
      return { ...state, loading: true, error: null };
    case 'cache':
    case 'fresh':
      return { manifest: event.manifest, loading: false, offline: false, error: null };
    case 'error':
      return event.hadCopy
        ? { ...state, loading: false, offline: true, error: null }
        : { manifest: null, loading: false, offline: false, error: MANIFEST_FAILED };
  }
}

export function useHelpManifest(role: Role | null, staffRole: StaffRole | null) {
  const [state, dispatch] = useReducer(next, START);
  const [round, setRound] = useState(0);
  const audience = helpManifestAudience({ role, staffRole });

  useEffect(() => {
    let current = true;
    // Built inside the effect: an object made during render would be new each time and, as a
    // dependency, would restart the load on every render.
    const reader = { role, staffRole };
    void loadHelpDocument({
      readCopy: () => helpCache.manifest(audience),
      fetchFresh: () => fetchHelpManifest(reader),
      save: (fresh) => helpCache.saveManifest(fresh, audience),
      current: () => current,
      // A stored copy passes the visibility rule again: the reader may have changed since.
      show: (manifest, from) =>
        dispatch({ type: from, manifest: from === 'cache' ? filterHelpManifest(manifest, reader) : manifest }),
      fail: (hadCopy) => dispatch({ type: 'error', hadCopy }),
    });
    return () => {
      // A retired load finds this after its next wait and then neither dispatches nor starts a
      // save.
      current = false;
    };
  }, [audience, role, staffRole, round]);

  const reload = useCallback(() => {
    dispatch({ type: 'reload' });
    setRound((count) => count + 1);
  }, []);

  return { ...state, reload };
}
