/*
 * Draws one order of a history as a list row, with its number, date, stage and total. The badge
 * and the press action come from the caller, so the row neither judges the payment state nor
 * navigates by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stageLabel } from '@/data/domain/stage-label';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { Order } from '@/data/schema/customers-orders';
import { AppText, ListRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type OrderHistoryRowProps = { order: Order; badge: ReactNode; onPress: () => void };

export function OrderHistoryRow({ order, badge, onPress }: OrderHistoryRowProps) {
  return (
    <ListRow
      title={order.number}
      subtitle={`${formatShortDate(order.createdAt)} · ${stageLabel(order.stage, order.flow)}`}
      right={
        <View style={styles.right}>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {formatRupiah(order.total)}
          </AppText>
          {badge}
        </View>
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: spacing.xs },
});
