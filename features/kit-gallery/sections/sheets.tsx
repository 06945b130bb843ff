/*
 * Shows the pickers, chips, checkboxes and the confirm sheet of the kit as controlled widgets,
 * with the section holding every changing value in local state. A press or a choice calls a
 * setter, and the new value flows back in through props. Some state is deliberately shared between
 * widgets, so one press can change several of them. Nothing is stored, and the confirm sheet
 * deletes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BusinessTypePicker,
  Button,
  CategoryPicker,
  Checkbox,
  Chip,
  ConfirmSheet,
  CycleDayPicker,
  DayPicker,
  FilterChip,
  MonthPicker,
  SelectTile,
  TickBox,
  TimeField,
} from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * Months in Date count from 0, so 5 is June. The value is local midnight in milliseconds, the form
 * that DayPicker gets and returns here.
 */
const JUNE_15 = new Date(2026, 5, 15).getTime();
const START_OF_2026 = new Date(2026, 0, 1).getTime();
/**
 * First days of June 2026, May 2026 and December 2025, newest first. The gap before December shows
 * that the list need not be consecutive and that it can cross a year.
 */
const MONTHS = [new Date(2026, 5, 1), new Date(2026, 4, 1), new Date(2025, 11, 1)].map((date) => date.getTime());

export function SheetsSection() {
  // Both the dismiss and the destructive callback of the sheet only set this back to false.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Starts on an entry taken from MONTHS itself, so the selected value matches one of the offered
  // timestamps exactly.
  const [month, setMonth] = useState(MONTHS[0]);
  const [day, setDay] = useState(JUNE_15);
  const [time, setTime] = useState('08:00');
  // A string, not a number, because CycleDayPicker takes and returns its value as text here.
  const [cycleDay, setCycleDay] = useState('5');
  // Drives both the Express chip and the "Belum lunas" filter chip, so pressing either flips both.
  // The "Tambah catatan" action chip always sets it to false, which gives its press a visible
  // effect.
  const [express, setExpress] = useState(true);
  // One string behind the two radio chips and the SelectTile. Holding a single value is what keeps
  // the choice exclusive: picking 'qris' unselects the chip and the tile for 'tunai' together.
  const [method, setMethod] = useState('tunai');
  // Moves only the first checkbox. The locked one has a constant checked prop, so it stays ticked
  // whatever this value is.
  const [printLabels, setPrintLabels] = useState(false);
  const [businessType, setBusinessType] = useState('kiloan');
  const [category, setCategory] = useState('Kids');
  return (
    <View testID="kit-sheets" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Sheet dan tanggal
      </AppText>
      <Button title="Hapus item contoh" variant="destructiveOutline" onPress={() => setConfirmOpen(true)} />
      <ConfirmSheet
        visible={confirmOpen}
        title="Hapus item?"
        message="Item contoh hilang dari daftar."
        destructiveLabel="Hapus"
        onDismiss={() => setConfirmOpen(false)}
        onDestructive={() => setConfirmOpen(false)}
      />
      <MonthPicker value={month} months={MONTHS} onChange={setMonth} />
      <DayPicker value={day} minimumDate={START_OF_2026} onChange={setDay} closedDays={[0]} />
      <TimeField label="Jam buka" value={time} onChange={setTime} />
      <CycleDayPicker label="Tagih tiap" value={cycleDay} onChange={setCycleDay} />
      <View style={styles.row}>
        <Chip label="Express" mode="check" selected={express} onPress={() => setExpress(!express)} />
        <Chip label="Tunai" mode="radio" selected={method === 'tunai'} onPress={() => setMethod('tunai')} />
        <Chip label="QRIS" mode="radio" selected={method === 'qris'} onPress={() => setMethod('qris')} />
        <Chip label="Tambah catatan" mode="action" onPress={() => setExpress(false)} />
      </View>
      <FilterChip label="Belum lunas" selected={express} onPress={() => setExpress(!express)} />
      <SelectTile title="Tunai" subtitle="Bayar sekarang" selected={method === 'tunai'} onPress={() => setMethod('tunai')} />
      <Checkbox label="Cetak label otomatis" checked={printLabels} onChange={setPrintLabels} />
      <Checkbox label="Terkunci" checked disabled onChange={setPrintLabels} />
      <View style={styles.row}>
        <TickBox ticked />
        <TickBox ticked={false} />
      </View>
      <BusinessTypePicker value={businessType} onChange={setBusinessType} />
      <CategoryPicker value={category} onChange={setCategory} categories={['Kids', 'Selimut']} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
