/*
 * Draws an order's items as a wrapping grid of tiles, each with its photo count, and ends the grid
 * with a dashed tile for adding a photo. The selection and the photo list belong to the parent,
 * which learns of presses through `onSelect` and `onAdd`. An order without items gets a notice
 * above the grid, and the add tile stays available.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderItem } from '@/data/domain';
import type { OrderPhoto } from '@/data/schema/order-elements';
import { AppText, Icon, NoticeBanner, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

type LineTilesProps = {
  items: readonly OrderItem[];
  // The current kind's photos.
  photos: readonly OrderPhoto[];
  /**
   * Null, or an id that no item has, leaves the tiles unmarked.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
  /**
   * Carries no item id, so the parent has to use its own `selectedId` if the photo is to be
   * linked.
   */
  onAdd: () => void;
};

export function LineTiles({ items, photos, selectedId, onSelect, onAdd }: LineTilesProps) {
  return (
    <>
      {items.length === 0 ? (
        <NoticeBanner tone="info">Order ini belum punya item. Tambahkan item supaya foto bisa ditautkan.</NoticeBanner>
      ) : null}
      <View style={styles.grid}>
        {items.map((item) => {
          // A photo without an item adds to no tile, so the counts can sum to less than
          // `photos.length`: of three photos, one with a null `itemId`, at most 2 are counted.
          const count = photos.filter((photo) => photo.itemId === item.id).length;
          const selected = item.id === selectedId;
          return (
            <SurfacePressable
              key={item.id}
              shadow="brutalChip"
              radius={radius.lg}
              selected={selected}
              background={selected ? colors.primarySoft : colors.surface}
              accessibilityLabel={`${item.name}, ${count} foto`}
              onPress={() => onSelect(item.id)}
              style={styles.tile}
            >
              <View style={styles.top}>
                <Icon name="photo" size={22} color={colors.outline} />
                {selected ? <Icon name="check" size={20} color={colors.primary} /> : null}
              </View>
              <AppText variant="bodyStrong" numberOfLines={2}>
                {item.name}
              </AppText>
              <AppText variant="caption">{count > 0 ? `${count} foto` : 'belum ada'}</AppText>
            </SurfacePressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah foto"
          onPress={onAdd}
          style={({ pressed }) => [styles.tile, styles.add, { opacity: pressed ? 0.6 : 1 }]}
        >
          <AppText variant="bodyStrong" color={colors.primary}>
            + Foto
          </AppText>
        </Pressable>
      </View>
    </>
  );
}

/**
 * A basis of 30% leaves 10% of the row for the gaps between three tiles, and `maxWidth` stops a
 * lone tile on the last row from filling it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: { flexBasis: '30%', flexGrow: 1, maxWidth: '32%', minHeight: 104, padding: spacing.md, gap: spacing.xs },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    borderWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
  },
});
