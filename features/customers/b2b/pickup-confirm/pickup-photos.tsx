import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { AppText, Badge, Card, IconButton, NoticeBanner, PhotoThumb } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

const THUMB = 88;
const SLOTS = 2;

// A photo not yet stored: a file of this phone with no storage key.
export const pickupPhoto = (uri: string): OrderPhoto => ({ uri, key: null, itemId: null, kind: 'terima', capturedAt: 0 });

type Props = {
  photos: readonly string[];
  notice: string | null;
  onAdd: () => void;
  onView: (index: number) => void;
  onRemove: (index: number) => void;
};

export function PickupPhotos({ photos, notice, onAdd, onView, onRemove }: Props) {
  const empty = Math.max(0, SLOTS - photos.length);
  return (
    <Card>
      <View style={styles.heading}>
        <AppText variant="label">Foto pickup</AppText>
        <Badge label={`${photos.length} foto`} />
      </View>
      <View style={styles.grid}>
        {photos.map((uri, index) => (
          <View key={uri} style={styles.thumb}>
            <PhotoThumb photo={pickupPhoto(uri)} size={THUMB} accessibilityLabel={`Lihat foto ${index + 1}`} onPress={() => onView(index)} />
            <IconButton
              icon="close"
              size={16}
              accessibilityLabel={`Hapus foto ${index + 1}`}
              onPress={() => onRemove(index)}
              style={styles.remove}
            />
          </View>
        ))}
        {Array.from({ length: empty }, (_, index) => (
          <View key={`empty-${index}`} testID="pickup-photo-empty" style={[styles.frame, styles.empty]} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah foto"
          onPress={onAdd}
          style={({ pressed }) => [styles.frame, styles.add, { opacity: pressed ? 0.6 : 1 }]}
        >
          <AppText variant="bodyStrong" color={colors.primary}>
            Foto
          </AppText>
        </Pressable>
      </View>
      {notice ? <NoticeBanner tone="warn">{notice}</NoticeBanner> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginBottom: spacing.sm },
  thumb: { width: THUMB, height: THUMB },
  remove: { position: 'absolute', top: -spacing.sm, right: -spacing.sm, backgroundColor: colors.surface, borderRadius: radius.full },
  frame: { width: THUMB, height: THUMB, borderRadius: radius.md },
  empty: { borderWidth: borders.card, borderColor: colors.border, backgroundColor: colors.surfaceAlt },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: borders.card, borderStyle: 'dashed', borderColor: colors.borderStrong },
});
