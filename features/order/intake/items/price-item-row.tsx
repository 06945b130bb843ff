/*
 * Draws one price item as a row with its price and, once chosen, a stepper with the running
 * subtotal beneath. It keeps no state: the parent passes the quantity, with null for a row not
 * chosen, and gets presses and new quantities back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { AppText, ListRow, Stepper } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { satuanSubtotal } from '../pricing/draft-pricing';

/**
 * onQty is never called with less than 1 by the minus button: it is disabled at 1 and its result
 * is clamped as well. Taking the choice back is up to the parent.
 */
type Props = {
  item: PriceItem;
  subtitle: string;
  qty: number | null;
  onPress: () => void;
  onQty: (qty: number) => void;
};

// qty is set only on the chosen row, which opens its stepper below itself.
export function PriceItemRow({ item, subtitle, qty, onPress, onQty }: Props) {
  // The caption is worked out from qty on each render, so 2 pieces at 20.000 read Rp 40.000.
  return (
    <View style={styles.block}>
      <ListRow
        title={item.name}
        subtitle={subtitle}
        selected={qty !== null}
        right={<AppText variant="bodyStrong">{formatRupiah(item.price)}</AppText>}
        onPress={onPress}
      />
      {qty === null ? null : (
        <View style={styles.chosen}>
          <Stepper
            value={String(qty)}
            compact
            decrementDisabled={qty <= 1}
            onDecrement={() => onQty(Math.max(1, qty - 1))}
            onIncrement={() => onQty(qty + 1)}
          />
          <AppText variant="caption">
            {`${qty} ${UNIT_LABEL[item.unit]} · ${formatRupiah(satuanSubtotal(qty, item.price))}`}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  chosen: { gap: spacing.xs, paddingHorizontal: spacing.lg },
});
