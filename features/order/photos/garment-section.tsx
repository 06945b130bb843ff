/*
 * Draws an order's counted laundry as one stepper row per garment, with a piece total in the
 * heading and a button for adding another kind. It holds no state: a press reports a name and a
 * change of one through `onChange`, and the new quantity appears once the parent passes a new
 * list. `onAdd` carries no name.
 */
import { StyleSheet, View } from 'react-native';

import { MAX_QTY } from '@/data/repos/orders/garments';
import type { OrderGarment } from '@/data/schema/order-elements';
import { AppText, Badge, Button, SectionLabel, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { totalPieces } from './garment-counts';

type GarmentSectionProps = {
  garments: readonly OrderGarment[];
  /**
   * `delta` is a relative step, +1 or -1 here, and not the new quantity.
   */
  onChange: (name: string, delta: number) => void;
  onAdd: () => void;
};

/**
 * Rows are keyed and reported by name, so names need to be unique within `garments`; equal names
 * would clash as React keys. A garment at 0 is still drawn, with its minus disabled.
 */
export function GarmentSection({ garments, onChange, onAdd }: GarmentSectionProps) {
  // The badge tests this total while the list tests the length, so rows can be on screen while the
  // badge still reads `Belum dihitung`.
  const total = totalPieces(garments);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionLabel>Rincian cucian</SectionLabel>
        {total > 0 ? <Badge label={`${total} potong`} tone="success" size="sm" /> : <Badge label="Belum dihitung" size="sm" />}
      </View>
      <AppText variant="caption">
        Hitung jumlah tiap jenis saat cucian diterima. Ini bukti isi kantong, terpisah dari layanan kiloan yang ditagih.
      </AppText>
      {garments.length === 0 ? (
        <AppText color={colors.muted}>Belum ada item dihitung. Ketuk Tambah item untuk mulai.</AppText>
      ) : (
        garments.map((garment) => (
          <View key={garment.name} style={styles.row}>
            <AppText variant="bodyStrong" style={styles.name}>
              {garment.name}
            </AppText>
            <View role="group" accessibilityLabel={`Jumlah ${garment.name}`} style={styles.stepper}>
              <Stepper
                compact
                value={String(garment.qty)}
                incrementDisabled={garment.qty >= MAX_QTY}
                decrementDisabled={garment.qty <= 0}
                onIncrement={() => onChange(garment.name, 1)}
                onDecrement={() => onChange(garment.name, -1)}
              />
            </View>
          </View>
        ))
      )}
      <Button title="Tambah item" variant="outline" icon="plus" onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { flex: 1 },
  stepper: { width: 168 },
});
