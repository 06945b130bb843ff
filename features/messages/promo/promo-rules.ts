import type { Customer } from '@/data/schema/customers-orders';
import { renderTemplate } from '@/data/whatsapp/render-template';

export const PROMO_BATCH_SIZE = 25;
export const PROMO_COOLDOWN_DAYS = 7;
export const PROMO_TEMPLATE_KEY = 'salam_promo';

const FALLBACK_LAUNDRY_NAME = 'Laundry';

export type PromoProgress = { current: Customer | null; handled: number; remaining: number };

// Handled ids of customers a reload dropped no longer count; with all handled, the first stays current.
export function promoProgress(recipients: readonly Customer[], handledIds: readonly string[]): PromoProgress {
  const open = recipients.filter((recipient) => !handledIds.includes(recipient.id));
  return {
    current: open[0] ?? recipients[0] ?? null,
    handled: recipients.length - open.length,
    remaining: open.length,
  };
}

export function promoMessage(body: string, name: string, laundryName: string): string {
  return renderTemplate(body, { nama: name, 'Nama Laundry': laundryName.trim() || FALLBACK_LAUNDRY_NAME });
}
