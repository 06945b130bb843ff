/*
 * Draws one line of the edit form as a card, with its name, unit price and quantity. The card
 * holds no quantity of its own: each press is reported through a callback and the new value comes
 * back in the line. When locked, the controls give way to plain text with the quantity and
 * subtotal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, IconButton, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { UNIT_STEP, stepQty, type EditLine } from './edit-form';
import { unitText } from './edit-figures';

type LineCardProps = {
  line: EditLine;
  // What the line costs as the order holds it, shown while the order is locked.
  subtotal: number;
  locked: boolean;
  onReplace: () => void;
  /**
   * Receives the finished quantity, already stepped and limited by stepQty, not a direction.
   */
  onQty: (qty: number) => void;
  onRemove: () => void;
};

/**
 * While locked, the name cannot be pressed and its link word is gone, and the stepper and remove
 * button are not rendered, so none of the callbacks can fire. The minus button is disabled at the
 * unit's step, 1 for pcs or 0.5 for m2, where stepQty would return the same quantity anyway.
 */
export function LineCard({ line, subtotal, locked, onReplace, onQty, onRemove }: LineCardProps) {
  const { name, qty, unit, unitPrice } = line;
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ganti ${name}`}
        disabled={locked}
        onPress={onReplace}
        style={styles.nameRow}
      >
        <AppText variant="bodyStrong" style={styles.name}>
          {name}
        </AppText>
        {locked ? null : (
          <AppText variant="bodyStrong" color={colors.primary} style={styles.link}>
            ganti
          </AppText>
        )}
      </Pressable>
      <AppText variant="caption">{`${formatRupiah(unitPrice)} / ${unitText(unit)}`}</AppText>
      {locked ? (
        <AppText variant="bodyStrong">{`${qty} · ${formatRupiah(subtotal)}`}</AppText>
      ) : (
        <View style={styles.controls}>
          <View style={styles.stepper}>
            <Stepper
              value={String(qty)}
              compact
              decrementDisabled={qty <= UNIT_STEP[unit]}
              onDecrement={() => onQty(stepQty(qty, unit, -1))}
              onIncrement={() => onQty(stepQty(qty, unit, 1))}
            />
          </View>
          <IconButton icon="close" accessibilityLabel={`Hapus ${name}`} color={colors.danger} onPress={onRemove} />
        </View>
      )}
    </Card>
  );
}

/**
 * The name may shrink so that a long one leaves room for the link beside it, and the stepper takes
 * the free width, which pushes the remove button to the edge.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  name: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepper: { flex: 1 },
});
