/*
 * Fetches the organisation's summary for a time span with the stored session token; without a
 * token it throws a message for the user before any request goes out.
 */
import { UserError } from '@/data/core/user-error';
import type { OrgSummaryReport } from '@/data/schema/report-wire';
import { fetchOrgSummary } from '@/sync/api/reports';
import { getToken } from '@/sync/session/token';

export const NO_SESSION_MESSAGE = 'Sesi berakhir. Masuk lagi untuk melihat angka gabungan.';

export async function loadOrgSummary(from: number, to: number): Promise<OrgSummaryReport> {
  const token = await getToken();
  if (!token) throw new UserError(NO_SESSION_MESSAGE);
  return fetchOrgSummary(token, from, to);
}
