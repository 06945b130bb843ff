/*
 * Renders two text blocks of an order: its free note, and its recorded conditions as warning
 * badges followed by a note of their own. The conditions block draws its heading even with nothing
 * under it, so the exported predicate lets a caller decide beforehand whether to show it.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/data/domain';
import { AppText, Badge, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

export function OrderNote({ note }: { note: string }) {
  return (
    <View style={styles.section}>
      <SectionLabel>Catatan</SectionLabel>
      <AppText>{note}</AppText>
    </View>
  );
}

export function OrderConditions({ order }: { order: Order }) {
  const note = order.conditionNote ?? '';
  return (
    <View style={styles.section}>
      <SectionLabel>Kondisi tercatat</SectionLabel>
      {order.conditions.length > 0 ? (
        <View style={styles.badges}>
          {order.conditions.map((condition, index) => (
            <Badge key={`${index}-${condition}`} label={condition} tone="warn" />
          ))}
        </View>
      ) : null}
      {note ? <AppText color={colors.muted}>{note}</AppText> : null}
    </View>
  );
}

/**
 * Mirrors the two tests inside OrderConditions: a null note counts as empty, while a note of
 * blanks counts as present.
 */
export const hasConditions = (order: Order) => order.conditions.length > 0 || (order.conditionNote ?? '') !== '';

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
