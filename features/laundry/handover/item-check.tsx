/*
 * Lists the order's items as checkboxes to be compared with the laundry, or shows a notice when
 * there are none. The ticks belong to the parent and change through onFlip, keyed by item id.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderItem } from '@/data/domain';
import { Checkbox, NoticeBanner, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { itemCheckLabel } from './handover-figures';

type Props = { items: readonly OrderItem[]; ticks: Readonly<Record<string, boolean>>; onFlip: (itemId: string) => void };

/**
 * The notice for an empty list does not block the handover, since handoverFigures counts zero
 * items as all ticked.
 */
export function ItemCheck({ items, ticks, onFlip }: Props) {
  return (
    <View style={styles.section}>
      <SectionLabel>{`Cocokkan isi cucian (${items.length})`}</SectionLabel>
      {items.length === 0 ? (
        <NoticeBanner>Belum ada item tercatat. Cucian tanpa rincian tidak bisa dicocokkan per item.</NoticeBanner>
      ) : (
        items.map((item) => (
          <Checkbox key={item.id} label={itemCheckLabel(item)} checked={ticks[item.id] === true} onChange={() => onFlip(item.id)} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
});
