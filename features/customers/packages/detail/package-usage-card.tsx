/*
 * Lists the orders that drew on a package and closes with the total kilograms used. The parent
 * supplies the rows, one service name and the total, and each row becomes a pressable entry that
 * opens its order. With no rows a short notice takes the place of the list, while the count badge
 * and the total stay.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import type { PackageOrderRow } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';
import { AppText, Badge, Card, DashedDivider, SurfacePressable } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type PackageUsageCardProps = { orders: readonly PackageOrderRow[]; serviceName: string; usedKg: number };

/**
 * The total is the usedKg prop and is not summed from the rows, so the caller must pass figures
 * that belong together. Dividers go before each row except the first: three orders get two between
 * them, plus the one above the total.
 */
export function PackageUsageCard({ orders, serviceName, usedKg }: PackageUsageCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.between}>
        <AppText color={colors.muted}>Pemakaian</AppText>
        <Badge label={`${orders.length} order`} tone="info" />
      </View>
      {orders.length === 0 ? (
        <AppText variant="caption">Belum ada order yang memakai paket ini.</AppText>
      ) : (
        orders.map((order, index) => (
          <Fragment key={order.id}>
            {index > 0 ? <DashedDivider /> : null}
            <UsageEntry order={order} serviceName={serviceName} />
          </Fragment>
        ))
      )}
      <DashedDivider />
      <View style={styles.between}>
        <AppText>Total terpakai</AppText>
        <AppText variant="bodyStrong">{`${kgText(usedKg)} kg`}</AppText>
      </View>
    </Card>
  );
}

function UsageEntry({ order, serviceName }: { order: PackageOrderRow; serviceName: string }) {
  // Built once so the visible weight and the spoken label match, as in "A-012, 3.5 kg".
  const kg = `${kgText(order.packageKg)} kg`;
  // Shadow, border and background are switched off so the entry looks like a plain row inside the
  // card.
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      background="transparent"
      accessibilityLabel={`${order.number}, ${kg}`}
      onPress={() => router.push({ pathname: '/(app)/order/[id]', params: { id: order.id } })}
      style={styles.entry}
    >
      <View style={styles.between}>
        <AppText variant="bodyStrong" style={styles.shrink}>
          {order.number}
        </AppText>
        <AppText variant="bodyStrong">{kg}</AppText>
      </View>
      <View style={styles.between}>
        <AppText variant="caption" style={styles.shrink}>{`${formatDayMonth(order.createdAt)} · ${serviceName}`}</AppText>
        <AppText variant="caption">ditutup paket</AppText>
      </View>
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  shrink: { flexShrink: 1 },
  entry: { minHeight: 48, gap: spacing.xs },
});
