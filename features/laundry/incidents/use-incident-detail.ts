import { useAsync, useReloadOnReturn } from '@/ui/hooks';

import { loadIncidentDetail, type IncidentDetail } from './detail-load';

export type DetailState = { detail: IncidentDetail | null; loading: boolean; reload: () => void };

// A reload keeps the last record on screen; a record of another id is never shown for this one.
export function useIncidentDetail(id: string | undefined): DetailState {
  const loaded = useAsync(() => loadIncidentDetail(id), [id]);
  const { reload } = loaded;
  useReloadOnReturn(reload);
  const detail = loaded.data && loaded.data.incident.id === id ? loaded.data : null;
  return { detail, loading: detail === null && loaded.loading, reload };
}
