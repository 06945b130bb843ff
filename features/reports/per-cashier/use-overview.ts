import { useAsync } from '@/ui/hooks';

import { loadOverview, type OverviewRequest } from './load-overview';
import type { StaffOverview } from './overview';

export type HeldOverview = { view: StaffOverview; from: number; to: number };

// The view keeps the period it was loaded for, so a failed load of another period can be told apart.
export function useOverview(request: OverviewRequest) {
  const { scope, local, from, to } = request;
  return useAsync<HeldOverview>(
    async () => ({ view: await loadOverview({ scope, local, from, to }), from, to }),
    [scope, local, from, to],
  );
}
