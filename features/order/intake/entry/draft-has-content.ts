/*
 * Tells whether a draft holds a service, weight or items; a customer alone does not count.
 */
import type { OrderDraft } from '../draft/order-draft';

export function draftHasContent(draft: Pick<OrderDraft, 'serviceKey' | 'weightKg' | 'items'>): boolean {
  return draft.serviceKey !== null || draft.weightKg > 0 || draft.items.length > 0;
}
