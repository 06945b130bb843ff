/*
 * Renders one package of the history list as a pressable row: start month and plan name with a
 * state badge on top, and price, usage and end date beneath. The texts and the badge tone come
 * from the helpers in package-history, so the row itself only lays them out and opens the
 * package's detail route by its id.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { CustomerPackageView } from '@/data/repos/packages';
import { AppText, Badge, SurfacePressable } from '@/ui/kit';
import { radius, spacing } from '@/ui/tokens';

import { historyBadge, historyRowCaption, historyRowTitle } from './package-history';

/**
 * The accessibility label replaces the inner texts with plan name and state, as in "Premium 10 kg,
 * Aktif". The screen tests find rows by the comma in that label, so changing its shape breaks
 * them.
 */
export function HistoryRow({ view }: { view: CustomerPackageView }) {
  const badge = historyBadge(view.state);
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      radius={radius.md}
      background="transparent"
      accessibilityLabel={`${view.planName}, ${badge.label}`}
      onPress={() => router.push({ pathname: '/(app)/paket/[id]', params: { id: view.id } })}
      style={styles.row}
    >
      <View style={styles.head}>
        <AppText variant="bodyStrong" style={styles.title}>
          {historyRowTitle(view)}
        </AppText>
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      <AppText variant="caption">{historyRowCaption(view)}</AppText>
    </SurfacePressable>
  );
}

/**
 * flex 1 with minWidth 0 lets a long title shrink and wrap instead of pushing the badge out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, minWidth: 0 },
});
