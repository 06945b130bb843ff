/*
 * Measures how well finished and still open orders kept their promised time, in total and per
 * service. Order lines are first grouped by order id, so that each counted order can be assigned
 * to a service. Both order loops then add to the same per-service stats and overall counters,
 * which finally become sorted rows and means. Overdue open orders count as late, but having no
 * finish time they add nothing to the means.
 */
import { PERFORMANCE } from './constants';
import { mean, promiseDeadline, serviceOf } from './rules';
import type { PerformanceLine, PerformanceOrder } from './types';

export type TimingLabel = 'sedikit' | 'telat' | 'cepat' | 'biasa';

export type TimingRow = {
  service: string;
  orders: number;
  late: number;
  onTimeShare: number;
  meanDurationMs: number | null;
  label: TimingLabel;
};

export type TimingView = {
  enough: boolean;
  orders: number;
  onTime: number;
  late: number;
  openOverdue: number;
  onTimeShare: number | null;
  meanDurationMs: number | null;
  meanPromiseMs: number | null;
  meanLateMs: number | null;
  rows: TimingRow[];
};

/**
 * The lists hold finished orders only, so `count` can exceed their length: four finished orders
 * and one overdue open order give a count of 5 and four durations.
 */
type ServiceStats = { count: number; late: number; durations: number[]; promises: number[] };

function rowLabel(stats: ServiceStats, meanDuration: number | null): TimingLabel {
  const lateShare = stats.late / stats.count;
  // Too few orders override every other label, even when all of them were late.
  if (stats.count < PERFORMANCE.minPerService) return 'sedikit';
  if (lateShare >= PERFORMANCE.lateShare) return 'telat';
  const meanPromise = mean(stats.promises);
  if (
    lateShare < PERFORMANCE.fastLateShare &&
    meanDuration != null &&
    meanPromise != null &&
    meanDuration > 0 &&
    meanPromise > 0 &&
    meanDuration / meanPromise <= PERFORMANCE.fastRatio
  ) {
    return 'cepat';
  }
  return 'biasa';
}

function toRow(service: string, stats: ServiceStats): TimingRow {
  const meanDurationMs = mean(stats.durations);
  return {
    service,
    orders: stats.count,
    late: stats.late,
    onTimeShare: (stats.count - stats.late) / stats.count,
    meanDurationMs,
    label: rowLabel(stats, meanDurationMs),
  };
}

export function buildTimingView(
  done: readonly PerformanceOrder[],
  open: readonly PerformanceOrder[],
  items: readonly PerformanceLine[],
  now: number,
  closingMinutes: number,
): TimingView {
  const linesByOrder = new Map<string, PerformanceLine[]>();
  for (const item of items) {
    const lines = linesByOrder.get(item.orderId);
    if (lines) lines.push(item);
    else linesByOrder.set(item.orderId, [item]);
  }
  const services = new Map<string, ServiceStats>();
  // Creates the stats on first use, so callers must raise `count` right after; a service left at 0
  // would divide by zero in its row.
  const statsOf = (order: PerformanceOrder): ServiceStats => {
    const service = serviceOf(linesByOrder.get(order.id) ?? []);
    let stats = services.get(service);
    if (!stats) {
      stats = { count: 0, late: 0, durations: [], promises: [] };
      services.set(service, stats);
    }
    return stats;
  };

  const durations: number[] = [];
  const promises: number[] = [];
  const lateAmounts: number[] = [];
  let onTime = 0;
  let late = 0;
  let openOverdue = 0;

  for (const order of done) {
    if (order.cancelled || order.doneAt == null) continue;
    const stats = statsOf(order);
    const duration = order.doneAt - order.createdAt;
    const promise = order.estimateAt - order.createdAt;
    stats.count += 1;
    stats.durations.push(duration);
    stats.promises.push(promise);
    durations.push(duration);
    promises.push(promise);
    const deadline = promiseDeadline(order.estimateAt, closingMinutes);
    // Finishing exactly at the deadline is on time; lateness is measured from that deadline, not
    // from the estimate.
    if (order.doneAt <= deadline) {
      onTime += 1;
    } else {
      late += 1;
      stats.late += 1;
      lateAmounts.push(order.doneAt - deadline);
    }
  }

  for (const order of open) {
    if (order.cancelled || order.doneAt != null) continue;
    // This skip must precede `statsOf`, or an order that is not yet due would register a service
    // with a count of 0.
    if (now <= promiseDeadline(order.estimateAt, closingMinutes)) continue;
    const stats = statsOf(order);
    stats.count += 1;
    stats.late += 1;
    late += 1;
    openOverdue += 1;
  }

  const orders = onTime + late;
  const rows = [...services].map(([service, stats]) => toRow(service, stats));
  // Worst on-time share first; equal shares subtract to 0, so the service with more orders leads.
  rows.sort((a, b) => a.onTimeShare - b.onTimeShare || b.orders - a.orders);
  return {
    enough: orders >= PERFORMANCE.minOrders,
    orders,
    onTime,
    late,
    openOverdue,
    onTimeShare: orders === 0 ? null : onTime / orders,
    meanDurationMs: mean(durations),
    meanPromiseMs: mean(promises),
    meanLateMs: mean(lateAmounts),
    rows,
  };
}
