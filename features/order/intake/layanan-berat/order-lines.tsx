import { StyleSheet, View } from 'react-native';

import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { AppText, Card, IconButton } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { DraftItem } from '../draft/order-draft';
import { itemDuration } from '../items/item-duration';
import type { DraftLine } from '../pricing/draft-pricing';

export function lineQuantity(line: Pick<DraftLine, 'qty' | 'unit'>): string {
  return `${formatQty(line.qty)} ${UNIT_LABEL[line.unit]}`;
}

type Props = {
  lines: readonly DraftLine[];
  items: readonly DraftItem[];
  priceItems: readonly PriceItem[];
  goodsOnly: boolean;
  onRemove: (key: string) => void;
};

function goodsDetail(item: DraftItem, priceItems: readonly PriceItem[]): string {
  const priceItem = priceItems.find((candidate) => candidate.id === item.priceItemId);
  return [priceItem?.category ?? '', lineQuantity(item), priceItem ? itemDuration(priceItem) : '']
    .filter((part) => part !== '')
    .join(' · ');
}

// The kilo line comes first and has no remove button; each draft item is removed by its own key.
export function OrderLines({ lines, items, priceItems, goodsOnly, onRemove }: Props) {
  const kilo = lines.find((line) => line.kind === 'kiloan');
  return (
    <>
      {kilo ? <LineCard name={kilo.name} detail={lineQuantity(kilo)} subtotal={kilo.subtotal} /> : null}
      {items.map((item) => (
        <LineCard
          key={item.key}
          name={item.name}
          detail={goodsOnly ? goodsDetail(item, priceItems) : lineQuantity(item)}
          subtotal={item.subtotal}
          onRemove={() => onRemove(item.key)}
        />
      ))}
    </>
  );
}

type LineCardProps = { name: string; detail: string; subtotal: number; onRemove?: () => void };

function LineCard({ name, detail, subtotal, onRemove }: LineCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.text}>
        <AppText variant="bodyStrong">{name}</AppText>
        <AppText variant="caption">{detail}</AppText>
      </View>
      <AppText variant="bodyStrong">{formatRupiah(subtotal)}</AppText>
      {onRemove ? <IconButton icon="close" accessibilityLabel={`Hapus ${name}`} onPress={onRemove} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: spacing.xs },
});
