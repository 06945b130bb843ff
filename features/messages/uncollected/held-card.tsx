/*
 * Draws one held order with its waiting time, its payment and reminder caption, and up to two
 * reminder buttons. The day rule and the payment rule come from the held-order helpers, and the
 * card only turns their answers into colour and buttons. Both buttons open the same reminder route
 * with the order id, and the payment one adds a kind.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText, Badge, Button, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { heldStanding, owesAtCounter, type HeldOrder } from './held-order';

const REMINDER_PATH = '/(app)/pesan/ingatkan';

export function HeldCard({ order, days }: { order: HeldOrder; days: readonly number[] }) {
  const standing = heldStanding(order, days);
  const owes = owesAtCounter(order);
  // The two reasons are independent. With rules 2, 5 and 10, an unpaid counter order held for 3
  // days is not due but owes, so it gets the payment button alone; paid and held for 3 days, it
  // gets no button row.
  const buttons = standing.due || owes;
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.text}>
          <AppText variant="bodyStrong">{`${order.customerName} · ${order.number}`}</AppText>
          <AppText variant="caption" color={colors.muted}>
            {standing.caption}
          </AppText>
        </View>
        <Badge label={`${standing.days} hari`} tone={standing.due ? 'danger' : 'warn'} />
      </View>
      {buttons ? (
        <View style={styles.buttons}>
          {standing.due ? (
            <Button
              title="Ingatkan"
              variant="outline"
              style={styles.button}
              onPress={() => router.push({ pathname: REMINDER_PATH, params: { id: order.id } })}
            />
          ) : null}
          {owes ? (
            <Button
              title="Ingatkan bayar"
              variant="ghost"
              underline
              style={styles.button}
              onPress={() => router.push({ pathname: REMINDER_PATH, params: { id: order.id, kind: 'bayar' } })}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  text: { flex: 1, gap: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
