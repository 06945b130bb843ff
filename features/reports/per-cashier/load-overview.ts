/*
 * Chooses where the staff figures come from and returns either source in the same `StaffOverview`
 * shape.
 */
import { staffReportRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { fetchOrgStaffReport } from '@/sync/api/reports';
import { getToken } from '@/sync/session/token';

import { localView, serverView, type StaffOverview } from './overview';
import { ALL, SERVER_SESSION_ENDED } from './scope';

export type OverviewRequest = { scope: string; local: boolean; from: number; to: number };

// The active outlet is computed on the phone; any other scope is read from the server alone.
export async function loadOverview({ scope, local, from, to }: OverviewRequest): Promise<StaffOverview> {
  if (local) {
    // Must finish before the report is read, which would otherwise count a range not yet ensured.
    await ensureOrderHistory(from);
    return localView(await staffReportRepo.getStaffReport(from, to), scope);
  }
  const token = await getToken();
  // Thrown before any request, so a missing token never reaches the server.
  if (!token) throw new Error(SERVER_SESSION_ENDED);
  return serverView(await fetchOrgStaffReport(token, from, to, scope === ALL ? null : scope), scope);
}
