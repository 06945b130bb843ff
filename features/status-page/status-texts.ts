/*
 * Turns an order and the laundry's closed days into the Indonesian wording of the status page,
 * without any state. timelineSteps builds the list that the timeline draws, isClosedToday decides
 * whether the banner text is needed, and both chat messages share one way of writing the order
 * number. The current time is passed in by the caller and cut to the start of its day before
 * pickupsRepo looks at it.
 */
import type { OrderStage } from '@/data/domain/constants';
import { stageLabel } from '@/data/domain/stage-label';
import { STAGE_ORDER } from '@/data/domain/vocabulary';
import { startOfDay } from '@/data/format/calendar';
import { formatShortDate } from '@/data/format/dates';
import { pickupsRepo } from '@/data/repos/directory';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import { waBold, waPlain } from '@/data/texts/wa-markup';

export type StepState = 'done' | 'current' | 'todo';

export type TimelineStep = { stage: OrderStage; name: string; state: StepState; caption: string | null };

type TimelineOrder = Pick<Order, 'stage' | 'flow' | 'createdAt' | 'estimateAt' | 'doneAt'>;

// Pickup is the customer's own step, so the timeline ends at ready.
const TIMELINE_STAGES = STAGE_ORDER.filter((stage) => stage !== 'diambil');
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

function stepState(index: number, current: number): StepState {
  if (current < 0 || index > current) return 'todo';
  return index < current ? 'done' : 'current';
}

/**
 * The order fields used here hold no time for the stages between 'baru' and 'siap', so those steps
 * get no caption.
 */
function stepCaption(stage: OrderStage, order: TimelineOrder): string | null {
  if (stage === 'baru') return formatShortDate(order.createdAt);
  if (stage !== 'siap') return null;
  return order.doneAt !== null ? formatShortDate(order.doneAt) : `estimasi ${formatShortDate(order.estimateAt)}`;
}

export function timelineSteps(order: TimelineOrder): TimelineStep[] {
  // Looked up in the full STAGE_ORDER, not in the shortened list: 'diambil' then lies past the
  // last step and marks all five done, where the shortened list would give -1. The indexes of both
  // lists agree as long as the stage left out comes last.
  const current = STAGE_ORDER.indexOf(order.stage);
  return TIMELINE_STAGES.map((stage, index) => ({
    stage,
    name: stageLabel(stage, order.flow),
    state: stepState(index, current),
    caption: stepCaption(stage, order),
  }));
}

export function isClosedToday(today: number, closedDays: readonly number[]): boolean {
  return pickupsRepo.isClosedDay(startOfDay(today), closedDays);
}

// The next weekday the laundry opens; a laundry closed every weekday can only point at the estimate.
function reopenDate(today: number, closedDays: readonly number[], estimateAt: number): number {
  // Tests each weekday instead of the list's length, so duplicates cannot pass for a fully closed
  // week.
  const everyDayClosed = WEEKDAYS.every((weekday) => closedDays.includes(weekday));
  return everyDayClosed ? estimateAt : pickupsRepo.nextOpenDay(startOfDay(today), closedDays);
}

export function closedTodayText(today: number, closedDays: readonly number[], estimateAt: number): string {
  const date = formatShortDate(reopenDate(today, closedDays, estimateAt));
  return `Laundry sedang tutup. Cucian Anda aman. Kami buka lagi ${date}.`;
}

export function closedDaysCaption(closedDays: readonly number[]): string {
  // The Set drops duplicates: [1, 1] counts as one closed day.
  const count = new Set(closedDays).size;
  return count === 0 ? 'Buka setiap hari' : `${count} hari tutup setiap minggu`;
}

export function itemChipLabel(item: Pick<OrderItem, 'kind' | 'name'>): string {
  return item.kind === 'kiloan' ? 'Kiloan' : item.name;
}

/**
 * waPlain has to run first, so that marks inside the number cannot end the bold early: 'A*01_'
 * becomes '*A01*'.
 */
function boldNumber(number: string): string {
  return waBold(waPlain(number));
}

export function askStatusText(number: string): string {
  return `Halo, saya ingin menanyakan status cucian ${boldNumber(number)}.`;
}

export function payQrisText(number: string): string {
  return `Halo, saya ingin melakukan pembayaran cucian ${boldNumber(number)} menggunakan QRIS. Mohon informasi pembayarannya.`;
}
