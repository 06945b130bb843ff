/*
 * Lists the photo slots in a bottom sheet, one pressable row per entry of PHOTO_SLOTS and in the
 * order of that constant. The count worked out from the photos prop decides a row's caption, badge
 * tone and spoken label. A press only reports the slot's kind through onPick; the component keeps
 * no state, so the caller decides through `visible` when the sheet goes away.
 */
import { StyleSheet, View } from 'react-native';

import type { PhotoKind } from '@/data/domain/constants';
import { PHOTO_SLOTS, slotCount, type PhotoSlot } from '@/data/domain/photo-slots';
import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { Badge } from './badge';
import { BottomSheet } from '../base/bottom-sheet';
import { Button } from '../base/button';
import { Icon } from '../base/icon';
import { SurfacePressable } from '../base/surface-pressable';

export type PhotoSlotSheetProps = {
  visible: boolean;
  photos: readonly { kind: PhotoKind }[];
  /**
   * Picking does not call onClose, so a caller that wants the sheet gone after a choice has to
   * close it itself.
   */
  onPick: (kind: PhotoKind) => void;
  onClose: () => void;
};

/**
 * Sums up the row in one spoken text. A required slot labelled X with count 0 reads "Foto X, belum
 * ada, wajib"; with count 2 it reads "Foto X, 2 foto, wajib". An optional slot ends after the
 * state.
 */
function slotLabel(slot: PhotoSlot, count: number): string {
  const state = count > 0 ? `${count} foto` : 'belum ada';
  return `Foto ${slot.label}, ${state}${slot.required ? ', wajib' : ''}`;
}

export function PhotoSlotSheet({ visible, photos, onPick, onClose }: PhotoSlotSheetProps) {
  return (
    <BottomSheet visible={visible} title="Foto cucian" onClose={onClose} dismissOnBackdrop>
      <AppText color={colors.muted}>Pilih tahap yang mau difoto. Bisa juga nanti lewat menu ini lagi.</AppText>
      <View style={styles.slots}>
        {PHOTO_SLOTS.map((slot) => {
          // Label, badge and caption share this count, so they cannot disagree. The badge warns
          // just while a required slot has 0 photos.
          const count = slotCount(photos, slot.kind);
          return (
            <SurfacePressable
              key={slot.kind}
              shadow="brutalChip"
              radius={radius.xl}
              accessibilityLabel={slotLabel(slot, count)}
              onPress={() => onPick(slot.kind)}
              style={styles.slot}
            >
              <Icon name="camera" size={26} color={colors.outline} />
              <View style={styles.slotText}>
                <View style={styles.slotHeading}>
                  <AppText variant="bodyStrong">{slot.label}</AppText>
                  <Badge
                    label={slot.required ? 'Wajib' : 'Opsional'}
                    tone={slot.required && count === 0 ? 'warn' : 'neutral'}
                    size="sm"
                  />
                </View>
                <AppText variant="caption">{count > 0 ? `${count} foto` : slot.hint}</AppText>
              </View>
              <Icon name="chevronRight" size={20} color={colors.faint} />
            </SurfacePressable>
          );
        })}
      </View>
      <Button title="Tutup" variant="ghost" onPress={onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  slots: { gap: spacing.sm },
  slot: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  slotText: { flex: 1, gap: 2 },
  slotHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
