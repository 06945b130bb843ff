/*
 * Lets the user choose which kind of photo is being worked on. Closed, it is one card for the
 * current slot that calls `onOpen`; open, it lists the entries of `PHOTO_SLOTS`, and a press calls
 * `onPick` with that entry's kind. The parent owns both `open` and `kind`, so picking does not by
 * itself close the list.
 */
import { StyleSheet, View } from 'react-native';

import type { PhotoKind } from '@/data/domain/constants';
import { PHOTO_SLOTS, slotCount, type PhotoSlot } from '@/data/domain/photo-slots';
import type { OrderPhoto } from '@/data/schema/order-elements';
import { AppText, Badge, Icon, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

type SlotPickerProps = {
  kind: PhotoKind;
  /**
   * Needs to hold the order's photos across kinds, because the open list counts each slot from it.
   */
  photos: readonly OrderPhoto[];
  open: boolean;
  onOpen: () => void;
  /**
   * Also fires when the kind that is already current is pressed.
   */
  onPick: (kind: PhotoKind) => void;
};

/**
 * A required slot takes the warning tone only while it has no photo; from one photo on it still
 * reads `Wajib`, but in the neutral tone. An optional slot stays neutral whatever its count.
 */
function SlotBadge({ slot, count }: { slot: PhotoSlot; count: number }) {
  return (
    <Badge label={slot.required ? 'Wajib' : 'Opsional'} tone={slot.required && count === 0 ? 'warn' : 'neutral'} size="sm" />
  );
}

export function SlotPicker({ kind, photos, open, onOpen, onPick }: SlotPickerProps) {
  if (!open) {
    // The assertion relies on `PHOTO_SLOTS` having an entry for each `PhotoKind`. A kind without
    // one would leave `slot` undefined, and the render would throw at `slot.label`.
    const slot = PHOTO_SLOTS.find((entry) => entry.kind === kind)!;
    const count = slotCount(photos, kind);
    return (
      <SurfacePressable
        shadow="brutalChip"
        radius={radius.xl}
        accessibilityLabel={`Tahap foto: ${slot.label}, ${count} foto`}
        accessibilityHint="Buka pilihan Terima, Siap, atau Serah"
        onPress={onOpen}
        style={styles.card}
      >
        <Icon name="camera" size={26} color={colors.outline} />
        <View style={styles.texts}>
          <View style={styles.heading}>
            <AppText variant="bodyStrong">{slot.label}</AppText>
            <SlotBadge slot={slot} count={count} />
          </View>
          <AppText variant="caption">{`${count} foto · ketuk untuk ganti tahap`}</AppText>
        </View>
        <Icon name="chevronDown" size={20} color={colors.muted} />
      </SurfacePressable>
    );
  }
  return (
    <View style={styles.list}>
      {PHOTO_SLOTS.map((slot) => {
        // At 0 the caption shows the slot's hint in place of a count, while the accessibility
        // label still says `0 foto`.
        const count = slotCount(photos, slot.kind);
        const current = slot.kind === kind;
        return (
          <SurfacePressable
            key={slot.kind}
            shadow="brutalChip"
            radius={radius.xl}
            selected={current}
            background={current ? colors.primarySoft : colors.surface}
            accessibilityLabel={`${slot.label}, ${count} foto${slot.required ? ', wajib' : ''}`}
            onPress={() => onPick(slot.kind)}
            style={styles.card}
          >
            <View style={styles.texts}>
              <View style={styles.heading}>
                <AppText variant="bodyStrong">{slot.label}</AppText>
                <SlotBadge slot={slot} count={count} />
              </View>
              <AppText variant="caption">{count > 0 ? `${count} foto` : slot.hint}</AppText>
            </View>
            {current ? <Icon name="check" size={22} color={colors.primary} /> : null}
          </SurfacePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  texts: { flex: 1, gap: spacing.xs },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});
