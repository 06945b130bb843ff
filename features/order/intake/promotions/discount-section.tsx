/*
 * Shows the discount part of order entry in one of three forms: a caption for separate receipts,
 * the picked promotion, or a field for a manual amount. The parent passes in the current rule and
 * its computed discount, while changes go to the order draft store and return through those props.
 * Picking a promotion happens on another route, opened from either form.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { amountFieldDigits, formatAmountInput, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { AppText, Button, Card, LabeledInput, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { DiscountRule } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';

type Props = { promotion: DiscountRule | null; discount: number; separateReceipts: boolean; shown: boolean };

/**
 * A null id marks a manual discount; a picked promotion has an id and gives 0 here.
 */
const manualAmount = (promotion: DiscountRule | null) => (promotion && promotion.id === null ? promotion.value : 0);
const openPicker = () => router.push('/(app)/order/pilih-promo');

export function DiscountSection({ promotion, discount, separateReceipts, shown }: Props) {
  // Must come before the `shown` check: discountSectionShown is false when there are receipt
  // groups, and the caption would be lost.
  if (separateReceipts) {
    return (
      <AppText variant="caption">
        Diskon tidak tersedia untuk order dengan nota terpisah: setiap nota ditagih penuh.
      </AppText>
    );
  }
  if (!shown) return null;
  return (
    <>
      <SectionLabel>Diskon</SectionLabel>
      <Card style={styles.card}>
        {promotion?.id ? (
          <PickedPromotion name={promotion.name} discount={discount} />
        ) : (
          <ManualDiscount promotion={promotion} />
        )}
      </Card>
    </>
  );
}

/**
 * A rule can stay attached with a discount of 0, for instance when the weight is below its
 * minimum; the caption then says so.
 */
function PickedPromotion({ name, discount }: { name: string; discount: number }) {
  const dismissPromotion = useOrderDraft((state) => state.dismissPromotion);
  return (
    <>
      <AppText variant="bodyStrong">{`Promo terpasang: ${name}`}</AppText>
      <AppText variant="caption">
        {discount > 0 ? `Potongan ${formatRupiah(discount)}` : 'Syarat promo belum terpenuhi untuk tagihan ini.'}
      </AppText>
      <Button title="Ganti Promo" variant="outline" onPress={openPicker} />
      <Button title="Hapus Promo" variant="ghost" underline onPress={dismissPromotion} />
    </>
  );
}

function ManualDiscount({ promotion }: { promotion: DiscountRule | null }) {
  const setManualDiscount = useOrderDraft((state) => state.setManualDiscount);
  const amount = manualAmount(promotion);
  // The initial text is read from the draft once, on mount. From then on the field is driven by
  // typing, not by later changes to `promotion`.
  const [text, setText] = useState(() => (amount > 0 ? formatAmountInput(String(amount)) : ''));

  const change = (typed: string) => {
    // Typing "5000" shows "5.000" and stores the number 5000, so grouping marks do not reach the
    // draft.
    const digits = amountFieldDigits(typed);
    setText(formatAmountInput(digits));
    setManualDiscount(parseRupiah(digits));
  };

  return (
    <>
      <LabeledInput
        label="Potongan manual (Rp)"
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="0"
        value={text}
        onChangeText={change}
      />
      <Button title="Pilih Promo" variant="outline" onPress={openPicker} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
