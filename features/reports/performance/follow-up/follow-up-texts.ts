/*
 * Builds the Indonesian wording of the follow-up report from figures that are already worked out.
 * The functions take a part of the view, one waiting order or the tracking start, and return a
 * flag or finished text without loading anything.
 */
import { formatDayMonthYear, describeSince } from '@/data/format/dates';
import { roundHalfUp } from '@/data/format/round';
import { FOLLOW_UP } from '@/data/reports/performance/constants';
import type { FollowUpView, WaitingOrder } from '@/data/reports/performance/follow-up-view';

/**
 * Ready orders without a phone number count too, so a window holding just those is not empty.
 */
export function isEmptyFollowUp({ ready, nota }: FollowUpView): boolean {
  return ready.eligible === 0 && nota.eligible === 0 && ready.noPhone === 0;
}

export function trackingText(since: number | null): string {
  return since == null
    ? 'Pencatatan WhatsApp belum dimulai di HP ini.'
    : `Pencatatan WhatsApp dimulai ${formatDayMonthYear(since)}. Order sebelum itu tidak dihitung.`;
}

export function notNotifiedPercent({ eligible, notNotified }: FollowUpView['ready']): string {
  // Without the zero case, 0 / 0 would print NaN%; 1 of 3 gives 33%.
  return `${eligible === 0 ? 0 : roundHalfUp((notNotified / eligible) * 100)}%`;
}

// Even a chat closed at once was open for a moment: it reads at least one second.
export function waitingCaption(order: WaitingOrder): string {
  // A null awayMs counts as 0 and reads 1 dtk; 12 400 ms reads 12 dtk.
  const state = order.state === 'belum' ? 'belum dibuka' : `ditutup ${Math.max(1, roundHalfUp((order.awayMs ?? 0) / 1000))} dtk`;
  return `Siap ${describeSince(order.doneAt)} · ${state}`;
}

export function followUpNotes(since: number | null): string[] {
  // Both limits come from FOLLOW_UP, so the text changes with them.
  return [
    ...(since == null ? [] : [`Dihitung sejak ${formatDayMonthYear(since)}.`]),
    `Dikabari = WhatsApp dibuka dan kamu pergi dari app lebih dari ${FOLLOW_UP.awayMs / 1000} detik. App tidak tahu apakah Kirim ditekan.`,
    'Order siap = dikabari + belum dikabari + tanpa nomor.',
    `Order yang diambil dalam ${FOLLOW_UP.waitMs / 60_000} menit setelah siap tidak dihitung.`,
  ];
}
