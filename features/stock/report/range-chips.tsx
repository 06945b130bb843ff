/*
 * Draws the three range chips above a stock report. It keeps no state: the parent holds the chosen
 * key and the custom range and passes them in.
 */
import { StyleSheet, View } from 'react-native';

import { FilterChip } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { rangeChipLabel, type RangeKey, type StockRange } from '../shared/stock-range';

/**
 * `custom` may be null; it is used only for the label of the third chip.
 */
type RangeChipsProps = {
  rangeKey: RangeKey;
  custom: StockRange | null;
  onChoose: (key: RangeKey) => void;
  onOpenSheet: () => void;
};

// "Hari ini", "Bulan ini" and the chip that opens the range sheet, selected for any other range.
export function RangeChips({ rangeKey, custom, onChoose, onOpenSheet }: RangeChipsProps) {
  // The first two chips choose a range at once, while the third only opens the sheet. It is
  // selected by exclusion, so a new key lights it up without a change here.
  return (
    <View style={styles.chips}>
      <FilterChip label="Hari ini" selected={rangeKey === 'hari'} onPress={() => onChoose('hari')} />
      <FilterChip label="Bulan ini" selected={rangeKey === 'bulan'} onPress={() => onChoose('bulan')} />
      <FilterChip label={rangeChipLabel(rangeKey, custom)} selected={rangeKey !== 'hari' && rangeKey !== 'bulan'} onPress={onOpenSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
