/*
 * Lets the days on which a package cannot be used be picked and removed in a bottom sheet. The
 * sheet holds no state: it parses the dates from the text prop on each render and sends changes
 * out through onChange. A change reaches the draft at once, so the footer button does nothing more
 * than close.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BottomSheet, Button, DayPicker, IconButton } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { addBlackout, blackoutLabel, blackoutList, removeBlackout } from './blackout-dates';
import type { DraftUpdate } from './sheet-props';

type BlackoutSheetProps = {
  visible: boolean;
  text: string;
  /**
   * Earliest day the picker offers.
   */
  openedDay: number;
  /**
   * The day the picker shows as selected. It is separate from the list, so removing a date below
   * does not move it.
   */
  lastPicked: number;
  onPick: (day: number) => void;
  onChange: DraftUpdate;
  onClose: () => void;
};

export function BlackoutSheet({ visible, text, openedDay, lastPicked, onPick, onChange, onClose }: BlackoutSheetProps) {
  const dates = blackoutList(text);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Paket tidak bisa dipakai"
      footer={<Button title="Simpan" size="lg" onPress={onClose} />}
    >
      <AppText color={colors.muted}>
        Paket tetap aktif. Pada tanggal ini paket tidak muncul saat order, jadi pelanggan ditagih harga normal. Bisa untuk
        Lebaran, libur, atau tanggal apa pun.
      </AppText>
      <DayPicker
        label="Tambah tanggal"
        hint="Pilih tanggal, lalu ulangi untuk tanggal lain."
        minimumDate={openedDay}
        value={lastPicked}
        onChange={(day) => {
          // The day is reported by itself and also added to the draft. The second call builds on
          // the current draft, not on the text prop, so picks made before the next render do not
          // overwrite each other.
          onPick(day);
          onChange((current) => ({ ...current, blackoutText: addBlackout(current.blackoutText, day) }));
        }}
      />
      {dates.length === 0 ? (
        <AppText variant="caption">Belum ada tanggal yang diblokir.</AppText>
      ) : (
        dates.map((date) => (
          <View key={date} style={styles.line}>
            <AppText variant="bodyStrong" style={styles.date}>
              {blackoutLabel(date)}
            </AppText>
            <IconButton
              icon="close"
              accessibilityLabel={`Hapus ${blackoutLabel(date)}`}
              onPress={() => onChange((current) => ({ ...current, blackoutText: removeBlackout(current.blackoutText, date) }))}
            />
          </View>
        ))
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  date: { flex: 1, minWidth: 0 },
});
