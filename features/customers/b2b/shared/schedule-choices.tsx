/*
 * Offers the frequency, weekday, mode and time window controls of a pickup schedule. They are
 * controlled by the caller: each shows the value it is given and reports a tap or an entry through
 * its callback, so nothing changes on screen until the caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { PICKUP_FREQUENCY_LABEL, PICKUP_MODE_CHOICE_LABEL, WEEKDAY_SHORT_LABEL } from '@/data/domain/b2b-vocabulary';
import { PICKUP_FREQUENCIES, PICKUP_MODES, type PickupFrequency, type PickupMode } from '@/data/domain/constants';
import { AppText, FilterChip, TimeField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { isWindowValid } from './terms-rules';

// The schedule choices the wizard and the two editors offer alike; each screen words its window
// message and its end field itself.

export function FrequencyChips({ value, onChange }: { value: PickupFrequency; onChange: (value: PickupFrequency) => void }) {
  return (
    <View style={styles.chips}>
      {PICKUP_FREQUENCIES.map((choice) => (
        <FilterChip
          key={choice}
          label={PICKUP_FREQUENCY_LABEL[choice]}
          selected={value === choice}
          onPress={() => onChange(choice)}
        />
      ))}
    </View>
  );
}

// Sunday first, by weekday number.
export function WeekdayChips({ weekdays, onToggle }: { weekdays: readonly number[]; onToggle: (day: number) => void }) {
  // The position in the label array is the weekday number, so the first label reports 0.
  // Reordering the labels would change which day a tap stands for. Labels also serve as keys and
  // must differ.
  return (
    <View style={styles.chips}>
      {WEEKDAY_SHORT_LABEL.map((label, day) => (
        <FilterChip key={label} label={label} compact selected={weekdays.includes(day)} onPress={() => onToggle(day)} />
      ))}
    </View>
  );
}

export function ModeChips({ value, onChange }: { value: PickupMode; onChange: (value: PickupMode) => void }) {
  return (
    <View style={styles.chips}>
      {PICKUP_MODES.map((mode) => (
        <FilterChip key={mode} label={PICKUP_MODE_CHOICE_LABEL[mode]} selected={value === mode} onPress={() => onChange(mode)} />
      ))}
    </View>
  );
}

type WindowFieldsProps = {
  start: string;
  end: string;
  endLabel: string;
  invalidText: string;
  /**
   * Called with one field at a time, under the names PickupChoiceFields uses, so a caller can
   * merge the object straight into its form.
   */
  onChange: (fields: { windowStart?: string; windowEnd?: string }) => void;
};

/**
 * The message sits below both fields because the rule concerns the pair: 10:00 to 09:00 is refused
 * although each time is well formed.
 */
export function WindowFields({ start, end, endLabel, invalidText, onChange }: WindowFieldsProps) {
  return (
    <>
      <TimeField label="Waktu mulai" value={start} onChange={(windowStart) => onChange({ windowStart })} />
      <TimeField label={endLabel} value={end} onChange={(windowEnd) => onChange({ windowEnd })} />
      {isWindowValid(start, end) ? null : (
        <AppText variant="caption" color={colors.dangerText}>
          {invalidText}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
