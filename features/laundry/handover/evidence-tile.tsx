/*
 * Draws one photo slot as a square: the first photo with the slot's count below it, or a dashed
 * camera button when there is none. Both forms call the same onPress, and the parent decides
 * whether that means viewing or taking a photo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/domain';
import { AppText, Icon, PhotoThumb } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

/**
 * Shared by the thumbnail, the empty box and the tile's width, so a slot keeps its size when its
 * first photo arrives.
 */
const SIZE = 104;

type Props = { label: string; photos: readonly OrderPhoto[]; onPress: () => void };

export function EvidenceTile({ label, photos, onPress }: Props) {
  // Undefined for an empty list, which selects the empty form.
  const [first] = photos;
  return (
    <View style={styles.tile}>
      {first ? (
        <PhotoThumb photo={first} size={SIZE} onPress={onPress} accessibilityLabel={`Lihat foto ${label} (${photos.length})`} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tambah foto ${label}`}
          onPress={onPress}
          style={({ pressed }) => [styles.empty, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Icon name="camera" size={26} color={colors.muted} />
          <AppText variant="caption">Tambah</AppText>
        </Pressable>
      )}
      <AppText variant="caption">{first ? `${label} (${photos.length})` : label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: SIZE, gap: spacing.xs, alignItems: 'center' },
  empty: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
  },
});
