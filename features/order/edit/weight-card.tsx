/*
 * Shows the weight of one order line with its price per kilogram and a stepper. The weight belongs
 * to the caller: a press passes the next value from `stepWeight` to `onWeight`, and the card
 * redraws once `weightKg` changes.
 */
import { StyleSheet } from 'react-native';

import type { OrderItem } from '@/data/domain';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { AppText, Card, SectionLabel, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { WEIGHT_STEP_KG, stepWeight } from './edit-form';

type WeightCardProps = {
  line: OrderItem;
  weightKg: number;
  caption: string | null;
  locked: boolean;
  onWeight: (kg: number) => void;
};

/**
 * `locked` disables both buttons; the minus button is also off at one step or below, so it cannot
 * take the last step away.
 */
export function WeightCard({ line, weightKg, caption, locked, onWeight }: WeightCardProps) {
  return (
    <>
      <SectionLabel>Berat</SectionLabel>
      <Card style={styles.card}>
        <AppText color={colors.muted}>{`${line.name} · ${formatRupiah(line.unitPrice)}/kg`}</AppText>
        <Stepper
          value={`${formatQty(weightKg)} kg`}
          decrementDisabled={locked || weightKg <= WEIGHT_STEP_KG}
          incrementDisabled={locked}
          onDecrement={() => onWeight(stepWeight(weightKg, -1))}
          onIncrement={() => onWeight(stepWeight(weightKg, 1))}
        />
        {caption ? <AppText variant="caption">{caption}</AppText> : null}
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
