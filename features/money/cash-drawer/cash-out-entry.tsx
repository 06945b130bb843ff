/*
 * Offers the cash-out part of a drawer closing in one of two forms, a typed amount or a link to
 * the expense form. The typed text lives in the parent: it is formatted for display and goes back
 * through amountFieldDigits on each change.
 */
import { router } from 'expo-router';

import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { AppText, LabeledInput, LinkText } from '@/ui/kit';
import { colors } from '@/ui/tokens';

/**
 * cashOut is read only for the owner, while cashOutText and onChangeCashOut serve only the typed
 * form.
 */
type CashOutEntryProps = {
  isOwner: boolean;
  cashOut: number;
  cashOutText: string;
  onChangeCashOut: (digits: string) => void;
};

// The owner records drawer expenses as expenses; everybody else states the sum here.
export function CashOutEntry({ isOwner, cashOut, cashOutText, onChangeCashOut }: CashOutEntryProps) {
  if (!isOwner) {
    return (
      <LabeledInput
        label="Kas keluar (dari laci)"
        keyboardType="number-pad"
        placeholder="0"
        value={formatAmountInput(cashOutText)}
        onChangeText={(text) => onChangeCashOut(amountFieldDigits(text))}
        hint="Deterjen, galon, atau setoran yang diambil dari laci selama kas ini."
      />
    );
  }
  // The muted line shows only at exactly 0; the link stays whatever the amount.
  return (
    <>
      {cashOut === 0 ? <AppText color={colors.muted}>Belum ada pengeluaran dari laci selama kas ini.</AppText> : null}
      <LinkText
        variant="row"
        icon="plus"
        label="Catat pengeluaran dari laci"
        testID="close-cash-add-expense"
        onPress={() => router.push('/(app)/keuangan/catat')}
      />
    </>
  );
}
