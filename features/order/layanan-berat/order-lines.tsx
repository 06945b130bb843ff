/*
 * Shows the priced lines of a draft as cards, with name and quantity on the left and the subtotal
 * on the right. lineQuantity is exported so that other views, such as the one for a failed save,
 * word quantities alike.
 */
import { StyleSheet, View } from 'react-native';

import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { AppText, Card } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { DraftLine } from '../pricing/draft-pricing';

export function lineQuantity(line: Pick<DraftLine, 'qty' | 'unit'>): string {
  return `${formatQty(line.qty)} ${UNIT_LABEL[line.unit]}`;
}

export function OrderLines({ lines }: { lines: readonly DraftLine[] }) {
  // Two lines can carry the same name, so the index is what keeps the keys distinct.
  return lines.map((line, index) => (
    <Card key={`${index}-${line.name}`} style={styles.card}>
      <View style={styles.text}>
        <AppText variant="bodyStrong">{line.name}</AppText>
        <AppText variant="caption">{lineQuantity(line)}</AppText>
      </View>
      <AppText variant="bodyStrong">{formatRupiah(line.subtotal)}</AppText>
    </Card>
  ));
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: spacing.xs },
});
