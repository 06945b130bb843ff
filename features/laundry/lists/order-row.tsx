/*
 * Draws one order as a pressable list row, with a stage badge and, where there is one, a smaller
 * billing badge below it. The wording comes from the row-texts functions, driven by the mode of
 * the surrounding list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/data/domain';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import { Badge, ListRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { rowBadges, rowSubtitle, rowTitle, type RowMode } from './row-texts';

type OrderRowProps = { entry: OrderListEntry; mode: RowMode; onOpen: (order: Order) => void };

/**
 * memo compares props by identity, so a parent that passes a new onOpen function on each render
 * makes every row render again.
 */
export const OrderRow = memo(function OrderRow({ entry, mode, onOpen }: OrderRowProps) {
  const { stage, billing } = rowBadges(entry, mode);
  return (
    <ListRow
      title={rowTitle(entry)}
      subtitle={rowSubtitle(entry, mode)}
      onPress={() => onOpen(entry.order)}
      right={
        <View style={styles.badges}>
          <Badge label={stage.label} tone={stage.tone} />
          {billing ? <Badge label={billing.label} tone={billing.tone} size="sm" /> : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ badges: { alignItems: 'flex-end', gap: spacing.xs } });
