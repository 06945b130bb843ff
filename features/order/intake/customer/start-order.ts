/*
 * Fills the draft before navigating, so the next step opens with the customer in place.
 */
import { router } from 'expo-router';

import type { DraftCustomer } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';

export function startOrder(customer: DraftCustomer): void {
  useOrderDraft.getState().beginOrder(customer);
  router.push('/(app)/order/layanan-berat');
}
