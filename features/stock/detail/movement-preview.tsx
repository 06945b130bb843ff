import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StockMovementWithBalance } from '@/data/repos/stock';
import { AppText, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { movementAmount, movementSubtitle, movementTitle } from '../shared/movement-labels';

export function MovementPreview({ movements, unit }: { movements: readonly StockMovementWithBalance[]; unit: string }) {
  if (movements.length === 0) {
    return (
      <Card>
        <AppText color={colors.muted}>Belum ada gerakan.</AppText>
      </Card>
    );
  }
  return (
    <Card style={styles.card}>
      {movements.map((movement, index) => (
        <Fragment key={movement.id}>
          {index > 0 ? <DashedDivider /> : null}
          <View style={styles.row}>
            <View style={styles.texts}>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {movementTitle(movement, movement.orderNumber)}
              </AppText>
              <AppText variant="caption" color={colors.muted} numberOfLines={1}>
                {movementSubtitle(movement)}
              </AppText>
            </View>
            <AppText variant="bodyStrong">{movementAmount(movement, unit)}</AppText>
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
});
