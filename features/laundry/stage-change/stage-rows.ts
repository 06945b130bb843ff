/*
 * Works out the rows of the stage picker from an order, the chosen stage and the lock, as plain
 * data without any drawing.
 */
import type { Order } from '@/data/domain';
import type { OrderStage } from '@/data/domain/constants';
import { stageLabel } from '@/data/domain/stage-label';
import { STAGE_ORDER } from '@/data/domain/vocabulary';
import { formatClock } from '@/data/format/dates';

export type StageRowState = 'off' | 'selected' | 'done' | 'todo';

export type StageRowLook = { stage: OrderStage; label: string; state: StageRowState; tag: string | null };

type RowOrder = Pick<Order, 'flow' | 'createdAt' | 'doneAt'>;

/**
 * The lock hides the done time. An order in "siap" done at 14.05 but lacking its photo shows
 * TERKUNCI while that row is chosen.
 */
function rowTag(stage: OrderStage, order: RowOrder, blocked: boolean): string | null {
  if (stage === 'baru') return formatClock(order.createdAt);
  if (stage === 'siap') return blocked ? 'TERKUNCI' : order.doneAt === null ? null : formatClock(order.doneAt);
  if (stage === 'diambil') return '—';
  return null;
}

/**
 * Goes by the chosen stage, not the stored one: with "disetrika" chosen the three rows before it
 * are done and "siap" is to do. "diambil" is tested first, so it can never be selected here.
 */
function rowState(stage: OrderStage, chosen: OrderStage): StageRowState {
  if (stage === 'diambil') return 'off';
  if (stage === chosen) return 'selected';
  return STAGE_ORDER.indexOf(stage) < STAGE_ORDER.indexOf(chosen) ? 'done' : 'todo';
}

export function stageRows(order: RowOrder, chosen: OrderStage, blocked: boolean): StageRowLook[] {
  return STAGE_ORDER.map((stage) => ({
    stage,
    label: stageLabel(stage, order.flow),
    state: rowState(stage, chosen),
    tag: rowTag(stage, order, blocked),
  }));
}

/**
 * One photo of this kind is enough; other kinds do not count, and an empty list gives false.
 */
export function hasReadyPhoto(order: Pick<Order, 'photos'>): boolean {
  return order.photos.some((photo) => photo.kind === 'siap');
}
