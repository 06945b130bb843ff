/*
 * Loads the detail of one incident and hands its reload both to the caller and to
 * useReloadOnReturn.
 */
import { useAsyncFor, useReloadOnReturn } from '@/ui/hooks';

import { loadIncidentDetail, type IncidentDetail } from './detail-load';

export type DetailState = { detail: IncidentDetail | null; loading: boolean; error: string | null; reload: () => void };

export function useIncidentDetail(id: string | undefined): DetailState {
  // The last argument reads the id back from the loaded detail.
  const { data, loading, error, reload } = useAsyncFor(id, loadIncidentDetail, (loaded) => loaded.incident.id);
  useReloadOnReturn(reload);
  return { detail: data, loading, error, reload };
}
