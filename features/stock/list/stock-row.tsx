/*
 * Draws one item of the stock list as a pressable row, with name and caption on the left and the
 * state badge on the right. Pressing it opens the item's own screen by id.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { StockItemView } from '@/data/repos/stock';
import { AppText, Badge, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { STOCK_STATE_BADGE } from '../shared/stock-state-badge';
import { rowCaption, rowLabel } from './row-texts';

export function StockRow({ item }: { item: StockItemView }) {
  const badge = STOCK_STATE_BADGE[item.state];
  // The whole row carries one spoken label with name, caption and state, such as "Pewangi, Sisa 5
  // pcs · min 5 pcs, Menipis". The list's tests find rows by this label.
  return (
    <SurfacePressable
      shadow={null}
      background={colors.surface}
      borderWidth={0}
      radius={radius.md}
      accessibilityLabel={rowLabel(item)}
      onPress={() => router.push({ pathname: '/(app)/stok/[id]', params: { id: item.id } })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {item.name}
        </AppText>
        <AppText variant="caption" color={colors.muted} numberOfLines={1}>
          {rowCaption(item)}
        </AppText>
      </View>
      <Badge label={badge.label} tone={badge.tone} size="sm" />
    </SurfacePressable>
  );
}

/**
 * `texts` takes the width the badge leaves over, and its single-line texts are cut there instead
 * of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.xs },
  texts: { flex: 1, gap: spacing.xs },
});
