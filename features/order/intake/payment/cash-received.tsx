import { StyleSheet, View } from 'react-native';

import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { CashChangeCard, LabeledInput } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type Props = {
  cashText: string;
  onCashText: (digits: string) => void;
  change: number | null;
  received: number;
  amount: number;
  basisLabel: string;
};

export function CashReceived({ cashText, onCashText, change, received, amount, basisLabel }: Props) {
  return (
    <View style={styles.cash}>
      <LabeledInput
        label="Uang diterima (tunai)"
        keyboardType="number-pad"
        placeholder="Rp 100.000"
        value={formatAmountInput(cashText)}
        onChangeText={(text) => onCashText(amountFieldDigits(text))}
        hint="Opsional. Isi kalau pelanggan membayar dengan uang lebih."
      />
      <CashChangeCard change={change} received={received} amount={amount} basisLabel={basisLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  cash: { gap: spacing.md },
});
