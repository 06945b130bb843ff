/*
 * Shows how far an order has come, how it is collected and its address. trackerSteps supplies the
 * steps and pickupText the wording, so this code settles just the layout.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/data/domain';
import { pickupText } from '@/data/texts/order-words';
import { AppText, Card, StageProgress } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { trackerSteps } from './tracker-steps';

/**
 * The address line depends on the address being non-empty, not on the pickup method.
 */
export function StageCard({ order }: { order: Order }) {
  return (
    <Card style={styles.card}>
      <StageProgress stages={trackerSteps(order)} />
      <View style={styles.pickup}>
        <AppText color={colors.muted}>Cara ambil:</AppText>
        <AppText variant="bodyStrong">{pickupText(order)}</AppText>
      </View>
      {order.address ? <AppText variant="caption">{order.address}</AppText> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  pickup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacing.xs },
});
