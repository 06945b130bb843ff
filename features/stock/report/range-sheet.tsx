/*
 * The bottom sheet for choosing a report's date range, by a quick chip or by a first and last day.
 * All state lives with the parent: each choice goes out through a callback and comes back as
 * `rangeKey` and `draft`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BottomSheet, Button, DashedDivider, DayPicker, FilterChip, SheetHeader } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { SHEET_RANGES, sheetDayLimits, type RangeKey, type StockRange } from '../shared/stock-range';

/**
 * Shared by both pickers and the caption, so the stated limit reads the same in all three. It is
 * text only; nothing here measures the range.
 */
const HINT = 'Maksimal 366 hari. Nilai persediaan mengikuti akhir rentang.';

/**
 * `onApply` carries no range, because the parent already holds the draft. `onClose` serves the
 * header and "Batal" alike.
 */
type RangeSheetProps = {
  visible: boolean;
  reference: number;
  rangeKey: RangeKey;
  draft: StockRange;
  onQuick: (key: RangeKey) => void;
  onFrom: (day: number) => void;
  onTo: (day: number) => void;
  onApply: () => void;
  onClose: () => void;
};

export function RangeSheet({ visible, reference, rangeKey, draft, onQuick, onFrom, onTo, onApply, onClose }: RangeSheetProps) {
  // Both pickers get the same day limits, worked out from `reference` and not from each other's
  // value.
  const limits = sheetDayLimits(reference);
  return (
    <BottomSheet
      visible={visible}
      label="Rentang tanggal"
      onClose={onClose}
      dismissOnBackdrop
      footer={
        <View style={styles.footer}>
          <Button title="Terapkan rentang" size="lg" onPress={onApply} />
          <Button title="Batal" size="lg" variant="destructiveOutline" onPress={onClose} />
        </View>
      }
    >
      <SheetHeader title="Rentang tanggal" onClose={onClose} />
      <View style={styles.chips}>
        {SHEET_RANGES.map((range) => (
          <FilterChip key={range.key} label={range.label} selected={rangeKey === range.key} onPress={() => onQuick(range.key)} />
        ))}
      </View>
      <DashedDivider />
      <AppText variant="label">Dari</AppText>
      <DayPicker label="Dari" hint={HINT} value={draft.start} onChange={onFrom} {...limits} />
      <AppText variant="label">Sampai</AppText>
      <DayPicker label="Sampai" hint={HINT} value={draft.end} onChange={onTo} {...limits} />
      <AppText variant="caption" color={colors.muted}>
        {HINT}
      </AppText>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
