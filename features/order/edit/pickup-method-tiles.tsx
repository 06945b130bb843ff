/*
 * Draws the two pickup methods as tiles side by side. The choice lives with the caller: `method`
 * decides which tile looks selected, and a press only reports its value through `onChoose`, so
 * nothing changes here until a new `method` comes in.
 */
import { StyleSheet, View } from 'react-native';

import type { PickupMethod } from '@/data/domain/constants';
import { SelectTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type PickupMethodTilesProps = { method: PickupMethod; onChoose: (method: PickupMethod) => void };

export function PickupMethodTiles({ method, onChoose }: PickupMethodTilesProps) {
  return (
    <View style={styles.tiles}>
      <SelectTile
        title="Ambil sendiri"
        subtitle="ke laundry"
        selected={method === 'sendiri'}
        style={styles.tile}
        onPress={() => onChoose('sendiri')}
      />
      <SelectTile
        title="Antar / Jemput"
        subtitle="ke rumah"
        selected={method === 'antar'}
        style={styles.tile}
        onPress={() => onChoose('antar')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1 },
});
