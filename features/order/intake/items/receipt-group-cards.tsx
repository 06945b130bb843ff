/*
 * Shows one card for each separate receipt of the order, with its lines, their sum and a note that
 * the number comes with saving. The groups arrive already split by prefix, and each is summed on
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { NotaPrefixGroup } from '../entry/nota-prefix';
import { sumSubtotals, type DraftLine } from '../pricing/draft-pricing';

export function ReceiptGroupCards({ groups }: { groups: readonly NotaPrefixGroup<DraftLine>[] }) {
  // The prefix can serve as key because grouping yields each one once. Lines add their index,
  // since two may share a name.
  return groups.map((group) => (
    <Card key={group.prefix} tone="warn" style={styles.card}>
      <AppText variant="bodyStrong" color={colors.warnText}>{`Nota terpisah · awalan ${group.prefix}`}</AppText>
      {group.items.map((line, index) => (
        <AppText key={`${index}-${line.name}`} variant="body">{`${line.name} · ${formatRupiah(line.subtotal)}`}</AppText>
      ))}
      <View style={styles.sum}>
        <AppText variant="label">{formatRupiah(sumSubtotals(group.items))}</AppText>
      </View>
      <AppText variant="caption">Nomor nota dibuat saat order disimpan.</AppText>
    </Card>
  ));
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  sum: { alignItems: 'flex-end' },
});
