import { useEffect } from 'react';

import { promotionsRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useAsync } from '@/ui/hooks';

import type { OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import type { EntryTotals } from '../layanan-berat/entry-totals';
import { autoPromotionCandidate, discountSectionShown } from './entry-promotions';

// Keeps the draft's automatic promotion in step with the order's figures; the store
// leaves a cashier's own choice alone and writes nothing when the pick is unchanged.
export function useEntryPromotions(draft: OrderDraft, totals: EntryTotals): { sectionShown: boolean } {
  const loaded = useAsync(() => promotionsRepo.listPromotions());
  const syncAutoPromotion = useOrderDraft((state) => state.syncAutoPromotion);
  const at = now();
  const promotions = loaded.data;
  const candidate = promotions ? autoPromotionCandidate(draft, totals, promotions, at) : null;

  useEffect(() => {
    // Until the catalogue is read there is no pick to hold against the draft.
    if (promotions) syncAutoPromotion(candidate);
  });

  return { sectionShown: discountSectionShown(draft, totals, { promotions, failed: loaded.error !== null }, at) };
}
