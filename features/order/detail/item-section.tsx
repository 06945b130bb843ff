/*
 * Draws what an order contains: the priced item lines, and a card of badges that counts the
 * garments. Both parts only lay out their props, with the wording left to item-texts.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderGarment, OrderItem } from '@/data/domain';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card, ListRow, NoticeBanner, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { garmentText, itemSubtitle, itemTitle } from './item-texts';

/**
 * An order without items shows a notice in place of the rows, so the section is never blank.
 */
export function ItemSection({ items }: { items: readonly OrderItem[] }) {
  return (
    <View style={styles.section}>
      <SectionLabel>Isi cucian</SectionLabel>
      {items.length === 0 ? (
        <NoticeBanner>Belum ada item tercatat pada order ini.</NoticeBanner>
      ) : (
        items.map((item) => (
          <ListRow
            key={item.id}
            title={itemTitle(item)}
            subtitle={itemSubtitle(item)}
            right={<AppText variant="bodyStrong">{formatRupiah(item.subtotal)}</AppText>}
          />
        ))
      )}
    </View>
  );
}

/**
 * The piece count comes from the caller and is not added up here, so it must be summed from the
 * same garments: 3 and 2 pieces give "5 potong". The index is part of the key because two garments
 * may share a name.
 */
export function GarmentCard({ garments, pieces }: { garments: readonly OrderGarment[]; pieces: number }) {
  return (
    <Card style={styles.card}>
      <SectionLabel>Rincian cucian</SectionLabel>
      <View style={styles.badges}>
        <Badge label={`${pieces} potong`} tone="info" />
        {garments.map((garment, index) => (
          <Badge key={`${index}-${garment.name}`} label={garmentText(garment)} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  card: { gap: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
