import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WeightPolicy } from '@/data/domain/billed-weight';
import { formatQty } from '@/data/texts/order-items';
import { AppText, SectionLabel, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { weightEntry } from './weight-text';

const STEP_KG = 0.5;

type Props = {
  weightKg: number;
  billedKg: number;
  policy: WeightPolicy;
  missingWeight: boolean;
  onWeight: (kg: number) => void;
};

function billedReason(weightKg: number, policy: WeightPolicy): string {
  if (weightKg > 0 && weightKg < policy.minWeightKg) return `minimal ${formatQty(policy.minWeightKg)} kg`;
  return policy.rounding === 'nearest' ? 'dibulatkan ke 0,5 kg terdekat' : 'dibulatkan ke atas';
}

export function WeightSection({ weightKg, billedKg, policy, missingWeight, onWeight }: Props) {
  const [typed, setTyped] = useState<string | null>(null);
  const step = (delta: number) => {
    setTyped(null);
    onWeight(weightKg + delta);
  };
  const change = (text: string) => {
    const entry = weightEntry(text);
    if (!entry) return;
    setTyped(entry.text);
    onWeight(entry.weightKg);
  };
  return (
    <View style={styles.section}>
      <SectionLabel>Berat (kg)</SectionLabel>
      <Stepper
        value={typed ?? formatQty(weightKg)}
        accessibilityLabel="Berat (kg)"
        decrementDisabled={weightKg <= 0}
        onDecrement={() => step(-STEP_KG)}
        onIncrement={() => step(STEP_KG)}
        onChangeValue={change}
        onBlurValue={() => setTyped(null)}
      />
      {billedKg > 0 && billedKg !== weightKg ? (
        <AppText variant="caption">
          {`Ditagih ${formatQty(billedKg)} kg dari timbangan ${formatQty(weightKg)} kg · ${billedReason(weightKg, policy)}.`}
        </AppText>
      ) : null}
      {missingWeight ? (
        <AppText variant="caption" color={colors.dangerText}>
          Berat belum diisi
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
