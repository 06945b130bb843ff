/*
 * Maps an order's stage to the steps of a progress tracker, giving a step its name, state and, for
 * the first and the ready step, a date.
 */
import type { Order } from '@/data/domain';
import { STAGE_ORDER, TRACKER_STAGES } from '@/data/domain/vocabulary';
import { stageLabel } from '@/data/domain/stage-label';
import { formatDayMonth } from '@/data/format/dates';
import type { ProgressStage } from '@/ui/kit';

type TrackedOrder = Pick<Order, 'stage' | 'flow' | 'createdAt' | 'doneAt' | 'estimateAt'>;

function stepDate(stage: (typeof TRACKER_STAGES)[number], order: TrackedOrder): string | undefined {
  if (stage === 'baru') return formatDayMonth(order.createdAt);
  if (stage !== 'siap') return undefined;
  return order.doneAt === null ? `est. ${formatDayMonth(order.estimateAt)}` : formatDayMonth(order.doneAt);
}

// A stage between two steps ("dijemur") leaves every step done or to do, none current.
export function trackerSteps(order: TrackedOrder): ProgressStage[] {
  // Positions are compared in STAGE_ORDER, not in the tracker's own list, so a stage without a
  // step still marks the earlier ones done.
  const reached = STAGE_ORDER.indexOf(order.stage);
  return TRACKER_STAGES.map((stage) => {
    const place = STAGE_ORDER.indexOf(stage);
    const state = place < reached ? 'done' : place === reached ? 'current' : 'todo';
    const date = stepDate(stage, order);
    // The date key is left out when there is none, rather than set to undefined.
    return { name: stageLabel(stage, order.flow), state, ...(date ? { date } : {}) };
  });
}
