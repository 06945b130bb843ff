/*
 * Shows one tile per photo slot of an order and sends a tap one of two ways: a slot with photos
 * opens them through onView, an empty one asks for a new photo through onTake. It keeps no state;
 * the photos come from the loaded order and are grouped by kind on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/domain';
import type { PhotoKind } from '@/data/domain/constants';
import { PHOTO_SLOTS } from '@/data/domain/photo-slots';
import { AppText, LinkText, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { EvidenceTile } from './evidence-tile';

type Props = {
  photos: readonly OrderPhoto[];
  onView: (photos: OrderPhoto[]) => void;
  onTake: (kind: PhotoKind) => void;
};

/**
 * A filled tile only opens its photos, so adding a second "serah" photo needs the separate link,
 * shown once the first exists.
 */
export function EvidencePhotos({ photos, onView, onTake }: Props) {
  const ofKind = (kind: PhotoKind) => photos.filter((photo) => photo.kind === kind);
  return (
    <View style={styles.section}>
      <SectionLabel>Bukti foto</SectionLabel>
      <View style={styles.row}>
        {PHOTO_SLOTS.map((slot) => {
          const own = ofKind(slot.kind);
          return (
            <EvidenceTile
              key={slot.kind}
              label={slot.label}
              photos={own}
              onPress={() => (own.length > 0 ? onView(own) : onTake(slot.kind))}
            />
          );
        })}
      </View>
      <AppText variant="caption">Ketuk slot kosong untuk memotret tahap itu. Foto serah opsional.</AppText>
      {ofKind('serah').length > 0 ? <LinkText variant="row" label="Tambah foto serah" onPress={() => onTake('serah')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
