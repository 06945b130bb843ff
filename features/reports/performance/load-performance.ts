/*
 * Loads the orders of one window and builds the timing, busy-hours and follow-up views from them.
 * The history pull comes first, then the order lists, then the lines that depend on their ids, and
 * last the settings and tracking start.
 */
import { parseClock } from '@/data/format/calendar';
import { followUpRepo, ordersRepo, settingsRepo } from '@/data/repos/directory';
import { buildBusyView, type BusyView } from '@/data/reports/performance/busy-view';
import { buildFollowUpView, type FollowUpView } from '@/data/reports/performance/follow-up-view';
import { buildTimingView, type TimingView } from '@/data/reports/performance/timing-view';
import type { PerformanceOrder } from '@/data/reports/performance/types';
import { now } from '@/platform/clock';
import { ensureOrderHistory } from '@/sync/driver/operations';

export type PerformanceReport = { timing: TimingView; busy: BusyView; followUp: FollowUpView };

// An order both created and done in the window is judged once for its receipt and once for its notice.
function mergedById(...lists: readonly (readonly PerformanceOrder[])[]): PerformanceOrder[] {
  // The first copy of an id wins, and a Map keeps insertion order, so created orders precede those
  // that were just done.
  const byId = new Map<string, PerformanceOrder>();
  for (const list of lists) for (const order of list) if (!byId.has(order.id)) byId.set(order.id, order);
  return [...byId.values()];
}

// All three views at once, so that switching tabs never loads.
export async function loadPerformance(from: number, to: number): Promise<PerformanceReport> {
  // Must finish before the reads, or older orders could be absent from the lists. If it fails, the
  // whole load rejects.
  await ensureOrderHistory(from);
  const [done, open, created] = await Promise.all([
    ordersRepo.listPerformanceOrders({ doneFrom: from, doneTo: to }),
    ordersRepo.listPerformanceOrders({ open: true, createdFrom: from, createdTo: to }),
    ordersRepo.listPerformanceOrders({ createdFrom: from, createdTo: to }),
  ]);
  const items = await ordersRepo.listPerformanceLines([...done, ...open].map((order) => order.id));
  const [since, settings] = await Promise.all([followUpRepo.trackingSince(), settingsRepo.getSettings()]);
  // One reading serves all three views, so they cannot disagree about the current moment.
  const at = now();
  return {
    timing: buildTimingView(done, open, items, at, parseClock(settings.closeHour)),
    busy: buildBusyView(created, from, to, at),
    followUp: buildFollowUpView(mergedById(created, done), since, from, to, at),
  };
}
