/*
 * Builds the factual blocks of a "laundry is ready" message, as an array whose entries the caller
 * joins. readyMessageFacts starts with an optional ready sentence, then branches on the pickup
 * method: delivery gives an address block and a separate payment line, while collection puts
 * payment, address, hours and closed days in one block. Typed text loses its WhatsApp marks before
 * it is placed.
 */
import type { PickupMethod } from '@/data/domain/constants';
import type { CounterDue } from '@/data/domain/counter-due';
import { dayName } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';

import { standingText } from './order-words';
import { waBold, waField, waPlain } from './wa-markup';

export type ReadyFacts = {
  number: string;
  due: CounterDue;
  pickupMethod: PickupMethod;
  deliveryAddress: string;
  outletAddress: string;
  openHour: string;
  closeHour: string;
  closedDays: readonly number[];
};

/**
 * Both options count as true when left out; nameTheNumber has no effect when announceReady is
 * false.
 */
export type ReadyFactsOptions = { announceReady?: boolean; nameTheNumber?: boolean };

// The open amount alone decides, to the whole rupiah: a walk-in order left short by a part under
// half a rupiah is paid up here, though its payments fall short of the total.
function paymentLine({ due }: ReadyFacts): string {
  if (due.remaining > 0) return waField('Status pembayaran', `Sisa bayar ${formatRupiah(due.remaining)}`);
  // Reached with nothing left to pay, so "unpaid" reads as "Lunas", while "billed" keeps its own
  // text because the invoice may still be open.
  return waField('Status pembayaran', standingText(due.standing === 'unpaid' ? 'paid' : due.standing));
}

function readySentence(facts: ReadyFacts, nameTheNumber: boolean): string {
  const state = facts.pickupMethod === 'antar' ? 'sudah selesai' : 'sudah siap diambil';
  return nameTheNumber ? `Cucian ${waBold(waPlain(facts.number))} ${state}.` : `Cucian Anda ${state}.`;
}

/**
 * The fallback tests the cleaned address, so one made of spaces also gives "alamat yang tercatat."
 */
function deliveryBlock(facts: ReadyFacts): string {
  return [
    waBold('Layanan antar/jemput'),
    '',
    'Cucian Anda akan kami antar ke alamat berikut:',
    '',
    waPlain(facts.deliveryAddress) || 'alamat yang tercatat.',
    '',
    'Kami akan menghubungi Anda jika ada perubahan jadwal pengantaran.',
  ].join('\n');
}

function closedDayNames(closedDays: readonly number[]): string[] {
  // Keeps whole numbers from 0 to 6 and drops repeats: [6, 3, 0, 3, 7, NaN] leaves 6, 3, 0, which
  // are then sorted so the week starts on Sunday.
  const days = new Set(closedDays.filter((day) => Number.isInteger(day) && day >= 0 && day <= 6));
  return [...days].sort((a, b) => a - b).map(dayName);
}

/**
 * The closed-days line is left out when no valid day remains, so the label never stands without a
 * value.
 */
function pickupBlock(facts: ReadyFacts): string {
  const days = closedDayNames(facts.closedDays);
  return [
    paymentLine(facts),
    waField('Alamat pengambilan', waPlain(facts.outletAddress) || 'outlet kami'),
    waField('Jam operasional', `${waPlain(facts.openHour)}–${waPlain(facts.closeHour)}`),
    ...(days.length > 0 ? [waField('Hari tutup', days.join(', '))] : []),
    '',
    'Silakan ambil cucian Anda selama jam operasional.',
  ].join('\n');
}

export function readyMessageFacts(facts: ReadyFacts, options: ReadyFactsOptions = {}): string[] {
  const { announceReady = true, nameTheNumber = true } = options;
  const blocks = announceReady ? [readySentence(facts, nameTheNumber)] : [];
  if (facts.pickupMethod === 'antar') return [...blocks, deliveryBlock(facts), paymentLine(facts)];
  return [...blocks, pickupBlock(facts)];
}
