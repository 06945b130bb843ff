import type { Order, Settings, TemplateKey } from '@/data/domain';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { openAmount } from '@/data/texts/ready-facts';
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
  paidTotal: number;
};

export type ReminderCard = { heading: string; detail: string | null };

export function reminderKind(kind: unknown): ReminderKind {
  return kind === 'bayar' ? 'bayar' : 'ambil';
}

export function reminderTemplateKey(kind: ReminderKind): TemplateKey {
  return kind === 'bayar' ? 'pengingat_bayar' : 'pengingat_ambil';
}

function readyDate(order: ReminderOrder): string {
  return formatShortDate(order.doneAt ?? order.estimateAt);
}

function remainderOf(data: ReminderData): number {
  return openAmount(data.order.total, data.paidTotal);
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
    'sisa bayar': formatRupiah(remainderOf(data)),
  };
}

export function reminderMessage(data: ReminderData): string {
  return renderTemplate(data.templateBody, reminderValues(data));
}

export function reminderCard(kind: ReminderKind, data: ReminderData): ReminderCard {
  const { order } = data;
  const remainder = remainderOf(data);
  const owed = remainder > 0 ? `${formatRupiah(remainder)} belum lunas` : null;
  if (kind === 'bayar') return { heading: `${order.number} · ${owed ?? 'sudah lunas'}`, detail: null };
  return {
    heading: `${order.number} · siap sejak ${readyDate(order)} (${daysHeld(order)} hari)`,
    detail: owed ?? 'Sudah lunas',
  };
}
