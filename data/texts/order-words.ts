/*
 * Maps order values to the Indonesian words and badge tones shown for them. Each function is a
 * plain lookup or choice with no state; paymentMethodText alone accepts arbitrary strings and can
 * return null.
 */
import type { Order } from '@/data/domain';
import type { CounterStanding } from '@/data/domain/counter-due';
import { PAYMENT_METHOD_LABEL, type BadgeTone } from '@/data/domain/vocabulary';

export function pickupText(order: Pick<Order, 'pickupMethod'>): string {
  return order.pickupMethod === 'antar' ? 'Antar / Jemput' : 'Ambil sendiri';
}

/**
 * Typed as a full Record, so a new standing does not compile until it has a text; the tone table
 * below works the same way.
 */
const STANDING_TEXT: Record<CounterStanding, string> = {
  paid: 'Lunas',
  unpaid: 'Belum lunas',
  billed: 'Masuk tagihan B2B',
};

export function standingText(standing: CounterStanding): string {
  return STANDING_TEXT[standing];
}

const STANDING_TONE: Record<CounterStanding, BadgeTone> = { paid: 'success', unpaid: 'warn', billed: 'info' };

export function standingTone(standing: CounterStanding): BadgeTone {
  return STANDING_TONE[standing];
}

// A key synced from a newer app version may have no label here: it then has no text.
export function paymentMethodText(method: string | null): string | null {
  // hasOwn ignores inherited names such as "constructor", which a plain index would resolve to a
  // function. Null and the empty string stop at the first test.
  if (!method || !Object.hasOwn(PAYMENT_METHOD_LABEL, method)) return null;
  return PAYMENT_METHOD_LABEL[method as keyof typeof PAYMENT_METHOD_LABEL];
}
