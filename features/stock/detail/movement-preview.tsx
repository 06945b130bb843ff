/*
 * Shows stock movements in a card, divided by dashed lines, or a short message when there are
 * none.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { StockMovementWithBalance } from '@/data/repos/stock';
import { AppText, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { MovementLine } from '../shared/movement-line';

/**
 * Keeps the order and number of movements it is given, so sorting and cutting the list is up to
 * the caller. The divider goes before each line but the first.
 */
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
          <MovementLine movement={movement} unit={unit} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing.sm } });
