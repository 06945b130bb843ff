/*
 * Shows an order's photos as one horizontal strip per kind, with the capture time under the
 * thumbnail. photoGroups supplies the groups, and a press reports the photo's place to the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/domain';
import { formatDateTime } from '@/data/format/dates';
import { AppText, PhotoThumb, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { photoGroups } from './photo-groups';

/**
 * Sets both the picture size and the column width, so a long caption wraps under its picture.
 */
const THUMB = 88;

/**
 * The place counts through the whole photos list, not the strip, so the receiver must index the
 * same list in the same order.
 */
type PhotoSectionProps = { photos: readonly OrderPhoto[]; onOpen: (place: number) => void };

export function PhotoSection({ photos, onOpen }: PhotoSectionProps) {
  return (
    <View style={styles.section}>
      {photoGroups(photos).map((group) => (
        <View key={group.kind} style={styles.group}>
          <SectionLabel>{group.title}</SectionLabel>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {group.photos.map(({ photo, place }) => (
              <View key={`${place}-${photo.uri}`} style={styles.thumb}>
                <PhotoThumb photo={photo} size={THUMB} onPress={() => onOpen(place)} />
                <AppText variant="caption">
                  {photo.capturedAt === 0 ? '—' : formatDateTime(photo.capturedAt)}
                </AppText>
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  group: { gap: spacing.sm },
  strip: { gap: spacing.md },
  thumb: { width: THUMB, gap: spacing.xs },
});
