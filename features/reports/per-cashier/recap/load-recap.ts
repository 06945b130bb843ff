import { staffReportRepo } from '@/data/repos/directory';
import type { StaffReportResult } from '@/data/reports/staff';
import { ensureOrderHistory } from '@/sync/driver/operations';

export type HeldRecap = { start: number; end: number; result: StaffReportResult };

// The span's older orders are pulled first, so the figures are the per-cashier report's own.
export async function loadRecap(start: number, end: number): Promise<HeldRecap> {
  await ensureOrderHistory(start);
  return { start, end, result: await staffReportRepo.getStaffReport(start, end) };
}
