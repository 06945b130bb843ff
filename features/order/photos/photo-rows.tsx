/*
 * Shows the photos of one kind as rows with a thumbnail, the linked item's name, an upload status
 * and a remove button, and separately a line telling how many uploads remain. A row's status comes
 * from `uploadStatus`, given the photo, the upload rows and whether a sync is running. The
 * components keep no state; viewing, retrying and removing go back to the parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { OrderItem } from '@/data/domain';
import type { PhotoUploadRow } from '@/data/repos/orders/photo-uploads';
import type { OrderPhoto } from '@/data/schema/order-elements';
import { AppText, Badge, IconButton, LinkText, PhotoThumb, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { keylessUploads, uploadCountText, uploadStatus } from './upload-status';

type PhotoRowsProps = {
  label: string;
  // The current kind's photos, in stored order.
  photos: readonly OrderPhoto[];
  items: readonly OrderItem[];
  uploads: readonly PhotoUploadRow[];
  syncing: boolean;
  /**
   * The index counts within `photos`, the current kind's list, and not within all of the order's
   * photos.
   */
  onView: (index: number) => void;
  onRetry: (photo: OrderPhoto) => void;
  onRemove: (photo: OrderPhoto) => void;
};

/**
 * Renders nothing once no row lacks a key. During a run the spinner and text are grouped into one
 * accessible element, so a screen reader announces them together. Rows that have used up their
 * attempts still count, since `keylessUploads` looks at the key alone.
 */
export function UploadCount({ uploads, syncing }: { uploads: readonly PhotoUploadRow[]; syncing: boolean }) {
  const count = keylessUploads(uploads);
  if (count === 0) return null;
  if (!syncing) return <AppText color={colors.muted}>{uploadCountText(count, false)}</AppText>;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Mengunggah ${count} foto`}
      style={styles.uploading}
    >
      <ActivityIndicator color={colors.primary} />
      <AppText color={colors.muted}>{uploadCountText(count, true)}</AppText>
    </View>
  );
}

/**
 * The row key joins index and uri, so two photos with the same uri stay distinct.
 */
export function PhotoRows({ label, photos, items, uploads, syncing, onView, onRetry, onRemove }: PhotoRowsProps) {
  return (
    <View style={styles.section}>
      <SectionLabel>{`Foto ${label} (${photos.length})`}</SectionLabel>
      {photos.length === 0 ? <AppText color={colors.muted}>{`Belum ada foto ${label}.`}</AppText> : null}
      {photos.map((photo, index) => {
        // A null `itemId`, or one whose item is no longer in `items`, finds nothing, and the row
        // then reads `Tanpa item`.
        const line = items.find((item) => item.id === photo.itemId);
        const named = line ? line.name : 'tanpa item';
        // `retry` chooses between a pressable link and a plain badge. The link is given only
        // danger or primary, so the `warn` status `Belum terunggah` is drawn as primary.
        const status = uploadStatus(photo, uploads, syncing);
        return (
          <View key={`${index}-${photo.uri}`} style={styles.row}>
            <PhotoThumb photo={photo} onPress={() => onView(index)} />
            <View style={styles.texts}>
              <AppText variant="bodyStrong" numberOfLines={2}>
                {line ? line.name : 'Tanpa item'}
              </AppText>
              {status.retry ? (
                <LinkText
                  label={status.label}
                  variant="chip"
                  icon="refresh"
                  tone={status.tone === 'danger' ? 'danger' : 'primary'}
                  accessibilityLabel={`Coba unggah lagi foto ${named}`}
                  onPress={() => onRetry(photo)}
                />
              ) : (
                <Badge label={status.label} tone={status.tone} size="sm" />
              )}
            </View>
            <IconButton
              icon="close"
              color={colors.danger}
              accessibilityLabel={`Hapus foto ${named}`}
              onPress={() => onRemove(photo)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  uploading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs, alignItems: 'flex-start' },
});
