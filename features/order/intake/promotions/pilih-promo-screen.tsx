/*
 * Lets the user choose a promotion for the order draft, or drop the one it holds. The catalogue
 * comes through useAsync, is sorted and marked usable for the present moment, and a tap stores the
 * chosen promotion as a rule in the shared draft store. Both picking and removing write to the
 * store first and then go back one screen.
 */
import { router } from 'expo-router';

import { promotionsRepo } from '@/data/repos/directory';
import type { Promotion } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';
import { useAsync } from '@/ui/hooks';
import { Button, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';

import { useOrderDraft } from '../draft/use-order-draft';
import { ruleFromPromotion } from './discount-rules';
import { sortPromotionsForPicker } from './picker-order';
import { isPromotionUsable } from './promotion-state';
import { PromotionRow } from './promotion-row';

export function PilihPromoScreen() {
  const promotions = useAsync(() => promotionsRepo.listPromotions());
  const hasPromotion = useOrderDraft((state) => state.promotion !== null);
  const setPromotion = useOrderDraft((state) => state.setPromotion);
  const dismissPromotion = useOrderDraft((state) => state.dismissPromotion);
  // One clock reading per render serves the sort and the usable flag of each row, so a promotion
  // ending at that instant can't be sorted as usable and drawn as unusable.
  const at = now();

  const pick = (promotion: Promotion) => {
    setPromotion(ruleFromPromotion(promotion));
    router.back();
  };
  const remove = () => {
    dismissPromotion();
    router.back();
  };

  // Until the read succeeds there is no list, and neither the empty notice nor any row shows; the
  // notice needs a loaded list of length 0.
  const list = promotions.data;
  return (
    <Screen title="Pilih Promo" back testID="pilih-promo">
      <SectionLabel>Promo aktif</SectionLabel>
      {list && list.length === 0 ? (
        <NoticeBanner tone="info">Belum ada promo. Buat katalognya lewat Lainnya → Promo.</NoticeBanner>
      ) : null}
      {list
        ? sortPromotionsForPicker(list, at).map((promotion) => (
            <PromotionRow
              key={promotion.id}
              promotion={promotion}
              usable={isPromotionUsable(promotion, at)}
              onPick={() => pick(promotion)}
            />
          ))
        : null}
      {hasPromotion ? <Button title="Hapus Promo" variant="ghost" underline onPress={remove} /> : null}
    </Screen>
  );
}
