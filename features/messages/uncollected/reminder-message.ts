/*
 * Builds the wording of a reminder about an order still held: the message text, and the heading
 * and detail of its card. A kind picks the template key and the shape of the card, while the
 * message follows only the template body that arrives with the data. The order, settings and
 * amount due are passed in, so a caller has to load them first.
 */
import type { Order, Settings, TemplateKey } from '@/data/domain';
import type { CounterDue } from '@/data/domain/counter-due';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { standingText } from '@/data/texts/order-words';
import { renderTemplate, type TemplateValues } from '@/data/whatsapp/render-template';

import { daysHeld } from './held-order';

export type ReminderKind = 'ambil' | 'bayar';

export type ReminderOrder = Pick<
  Order,
  'id' | 'number' | 'customerName' | 'customerPhone' | 'total' | 'doneAt' | 'estimateAt' | 'createdAt'
>;

export type ReminderData = {
  order: ReminderOrder;
  settings: Pick<Settings, 'address' | 'openHour' | 'closeHour'>;
  templateBody: string;
  due: CounterDue;
};

export type ReminderCard = { heading: string; detail: string | null };

/**
 * Accepts unknown so a raw value can be narrowed here. Only the exact string 'bayar' gives
 * 'bayar'; undefined, null or a misspelling becomes 'ambil' instead of an error.
 */
export function reminderKind(kind: unknown): ReminderKind {
  return kind === 'bayar' ? 'bayar' : 'ambil';
}

export function reminderTemplateKey(kind: ReminderKind): TemplateKey {
  return kind === 'bayar' ? 'pengingat_bayar' : 'pengingat_ambil';
}

/**
 * Falls back to estimateAt only when doneAt is null or undefined, since ?? lets a zero through.
 */
function readyDate(order: ReminderOrder): string {
  return formatShortDate(order.doneAt ?? order.estimateAt);
}

// Only these placeholders are the reminder's; "[total]" and the like stay as the laundry wrote them.
function reminderValues(data: ReminderData): TemplateValues {
  const { order, settings } = data;
  return {
    nama: order.customerName,
    nomor: order.number,
    'tanggal selesai': readyDate(order),
    alamat: settings.address === '' ? 'outlet kami' : settings.address,
    'jam buka': `${settings.openHour} sampai ${settings.closeHour}`,
    'sisa bayar': formatRupiah(data.due.remaining),
  };
}

export function reminderMessage(data: ReminderData): string {
  return renderTemplate(data.templateBody, reminderValues(data));
}

// What is still to be paid at the counter, or why nothing is; `settled` is the words for nothing left.
function paymentNote({ remaining, standing }: CounterDue, settled: string): string {
  // The amount is tested first, so a billed order with 15.000 remaining still reads "Rp 15.000
  // belum lunas"; the standing matters only once nothing remains.
  if (remaining > 0) return `${formatRupiah(remaining)} belum lunas`;
  return standing === 'billed' ? standingText(standing) : settled;
}

export function reminderCard(kind: ReminderKind, data: ReminderData): ReminderCard {
  const { order, due } = data;
  // The payment note sits inside the heading here, hence the lower-case words; on the pickup card
  // it stands alone as the detail and starts with a capital.
  if (kind === 'bayar') return { heading: `${order.number} · ${paymentNote(due, 'sudah lunas')}`, detail: null };
  return {
    heading: `${order.number} · siap sejak ${readyDate(order)} (${daysHeld(order)} hari)`,
    detail: paymentNote(due, 'Sudah lunas'),
  };
}
