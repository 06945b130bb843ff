import { buildSessionFacts, buildStaffReport, type StaffReportResult } from '@/data/reports/staff';
import { now } from '@/platform/clock';

import { loadStaffReportInput } from './load-input';

export async function getStaffReport(start: number, end: number): Promise<StaffReportResult> {
  const input = await loadStaffReportInput(start, end);
  return { report: buildStaffReport(input), sessions: input.sessions, sessionFacts: buildSessionFacts(input, now()) };
}
