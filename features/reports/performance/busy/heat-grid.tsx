/*
 * Draws the orders as a table of coloured cells, one row per block of the day and one column per
 * weekday from Monday. The view supplies two tables of the same shape: grid gives the count that
 * is read aloud, and levels gives the index of the fill colour.
 */
import { StyleSheet, View } from 'react-native';

import { DAY_BLOCKS } from '@/data/reports/performance/constants';
import type { BusyView } from '@/data/reports/performance/busy-view';
import { AppText } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { HEAT_COLORS, WEEKDAY_LONG, WEEKDAY_SHORT } from './weekdays';

/**
 * Both tables are read as [block][weekday], so their rows must follow DAY_BLOCKS and their columns
 * WEEKDAY_LONG. A level must be 0 to 4 to find a colour in HEAT_COLORS.
 */
export function HeatGrid({ view }: { view: Pick<BusyView, 'grid' | 'levels'> }) {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <View style={styles.corner} />
        {WEEKDAY_SHORT.map((day) => (
          <AppText key={day} variant="caption" color={colors.muted} style={styles.head} numberOfLines={1}>
            {day}
          </AppText>
        ))}
      </View>
      {DAY_BLOCKS.map((block, row) => (
        <View key={block.label} style={styles.row}>
          <AppText variant="caption" color={colors.muted} style={styles.corner} numberOfLines={1}>
            {block.label}
          </AppText>
          {WEEKDAY_LONG.map((day, column) => (
            <View
              key={day}
              testID="heat-cell"
              accessible
              role="img"
              aria-label={`${day} ${block.label}: ${view.grid[row][column]} order`}
              style={[styles.cell, { backgroundColor: HEAT_COLORS[view.levels[row][column]] }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed corner width serves the empty header corner and the block labels alike, which keeps
 * the day names above their cells.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  corner: { width: 56 },
  head: { flex: 1, minWidth: 0, textAlign: 'center' },
  cell: { flex: 1, height: 36, borderRadius: radius.sm / 2, borderWidth: 1, borderColor: colors.border },
});
