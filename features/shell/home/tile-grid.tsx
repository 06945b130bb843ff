/*
 * Splits the home tiles into rows by the given width and opens a tile's route on a press. The
 * column count steers both the cut into rows and the share of the width a tile takes.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ActionTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { tileColumns, tileRows, type HomeTile } from './home-tiles';
import { TILE_PICTURES } from './tile-pictures';

// Rows are centred and tiles never grow, so a short last row sits in the middle.
export function TileGrid({ tiles, width }: { tiles: HomeTile[]; width: number }) {
  const columns = tileColumns(width);
  // Anything but three columns gets the half share, so another count from tileColumns would need a
  // width of its own here.
  const share = columns === 3 ? styles.third : styles.half;
  return (
    <View style={styles.grid}>
      {tileRows(tiles, columns).map((row) => (
        <View key={row.map((tile) => tile.key).join()} testID="beranda-tile-row" style={styles.row}>
          {row.map((tile) => (
            <ActionTile
              key={tile.key}
              title={tile.title}
              icon={TILE_PICTURES[tile.picture].icon}
              image={TILE_PICTURES[tile.picture].image}
              primary={tile.primary}
              onPress={() => router.push(tile.href)}
              style={share}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles take 94.5% and two take 96% of the row, which leaves 5.5% and 4% for the gaps; where
 * the gaps need more, the tiles shrink.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  third: { width: '31.5%', flexGrow: 0, flexShrink: 1 },
  half: { width: '48%', flexGrow: 0, flexShrink: 1 },
});
