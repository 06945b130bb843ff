/*
 * Renders a tinted card naming an order's customer, with phone and order number side by side and
 * up to two links below. It keeps no state: the caller passes the order fields and optional
 * handlers, and a link is drawn when its handler is given. Both links share one small pressable,
 * so their look and button role stay alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPhoneLocal } from '@/data/format/phone';
import type { Order } from '@/data/schema/customers-orders';
import { colors, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { Card } from '../base/card';
import { Icon } from '../base/icon';

/**
 * Narrowed to the fields the card reads, so a caller without a full order can still use it; the
 * phone may be absent or null.
 */
type OrderHeading = Pick<Order, 'customerName' | 'number'> & { customerPhone?: string | null };

export type OrderSummaryCardProps = {
  order: OrderHeading;
  onPressProfile?: () => void;
  onPressDetail?: () => void;
};

/**
 * The visible label is short, so callers pass a longer spoken label that adds the customer name or
 * order number.
 */
function CardLink({ label, accessibilityLabel, onPress }: { label: string; accessibilityLabel: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText variant="bodyStrong" color={colors.primary}>
        {label}
      </AppText>
      <Icon name="chevronRight" size={20} color={colors.primary} />
    </Pressable>
  );
}

export function OrderSummaryCard({ order, onPressProfile, onPressDetail }: OrderSummaryCardProps) {
  // A missing phone skips the formatter, and any falsy result makes the markup below show 'Tanpa
  // nomor HP'.
  const phone = order.customerPhone ? formatPhoneLocal(order.customerPhone) : '';
  return (
    <Card tone="info">
      <View style={styles.column}>
        <AppText variant="rowTitle">{order.customerName}</AppText>
        <View style={styles.row}>
          <AppText color={colors.muted} style={styles.phone}>
            {phone || 'Tanpa nomor HP'}
          </AppText>
          <AppText variant="caption" style={styles.number}>
            {order.number}
          </AppText>
        </View>
        {onPressProfile ? (
          <CardLink label="Lihat profil" accessibilityLabel={`Lihat profil ${order.customerName}`} onPress={onPressProfile} />
        ) : null}
        {onPressDetail ? (
          <CardLink label="Lihat detail order" accessibilityLabel={`Lihat detail order ${order.number}`} onPress={onPressDetail} />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The phone may shrink but the number may not, so a long phone cannot squeeze the order number.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.sm },
  phone: { flexShrink: 1 },
  number: { flexShrink: 0, fontVariant: ['tabular-nums'] },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
});
