/*
 * Renders one customer of the quota board as a pressable row with name, optional badge and
 * caption. The wording, badge and destination are worked out in quota-text from the same row, so
 * the component holds no state and chooses nothing itself.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { CustomerQuotaRow } from '@/data/repos/packages';
import { AppText, Badge, Icon, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { quotaAccessibilityLabel, quotaBadge, quotaCaption, quotaTarget } from './quota-text';

export function QuotaRow({ row }: { row: CustomerQuotaRow }) {
  const badge = quotaBadge(row);
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      radius={radius.md}
      background="transparent"
      accessibilityLabel={quotaAccessibilityLabel(row)}
      onPress={() => router.push(quotaTarget(row))}
      style={styles.row}
    >
      <View style={styles.head}>
        <AppText variant="bodyStrong" style={styles.name}>
          {row.customerName}
        </AppText>
        {badge ? <Badge label={badge.label} tone={badge.tone} /> : null}
        <Icon name="chevronRight" size={20} color={colors.muted} />
      </View>
      <AppText variant="caption">{quotaCaption(row)}</AppText>
    </SurfacePressable>
  );
}

/**
 * The name takes the free width and may shrink below its text width, which keeps the badge and
 * chevron on the line beside a long name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, minWidth: 0 },
});
