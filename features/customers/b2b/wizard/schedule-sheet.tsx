import { StyleSheet, View } from 'react-native';

import { PICKUP_FREQUENCY_LABEL, PICKUP_MODE_CHOICE_LABEL, WEEKDAY_SHORT_LABEL } from '@/data/domain/b2b-vocabulary';
import { PICKUP_FREQUENCIES, PICKUP_MODES } from '@/data/domain/constants';
import {
  AppText,
  BottomSheet,
  Button,
  CycleDayPicker,
  DashedDivider,
  FilterChip,
  IntervalStepper,
  TimeField,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { isWindowValid } from '../shared/terms-rules';

import type { StepProps } from './client-step';
import { StartDatePicker } from './start-date-picker';

export const WINDOW_INVALID = 'Jam harus berformat 08:00 dan selesai setelah mulai.';

type ScheduleSheetProps = StepProps & { visible: boolean; today: number; onClose: () => void };

// A tap appends the day at the end, so the summary names the days in the order they were ticked.
function toggledWeekday(weekdays: readonly number[], day: number): number[] {
  return weekdays.includes(day) ? weekdays.filter((entry) => entry !== day) : [...weekdays, day];
}

export function ScheduleSheet({ draft, change, visible, today, onClose }: ScheduleSheetProps) {
  const frequency = draft.pickupFrequency;
  return (
    <BottomSheet visible={visible} title="Ubah jadwal pickup" onClose={onClose}>
      <View style={styles.chips}>
        {PICKUP_FREQUENCIES.map((choice) => (
          <FilterChip
            key={choice}
            label={PICKUP_FREQUENCY_LABEL[choice]}
            selected={frequency === choice}
            onPress={() => change({ pickupFrequency: choice })}
          />
        ))}
      </View>
      <DashedDivider />
      {frequency === 'every_n_days' ? (
        <IntervalStepper value={draft.intervalText} onChange={(intervalText) => change({ intervalText })} />
      ) : null}
      {frequency === 'monthly' ? (
        <CycleDayPicker label="Tanggal pickup (1–28)" value={draft.dayText} onChange={(dayText) => change({ dayText })} />
      ) : null}
      {frequency === 'weekly' ? (
        <View style={styles.chips}>
          {WEEKDAY_SHORT_LABEL.map((label, day) => (
            <FilterChip
              key={label}
              label={label}
              compact
              selected={draft.weekdays.includes(day)}
              onPress={() => change({ weekdays: toggledWeekday(draft.weekdays, day) })}
            />
          ))}
        </View>
      ) : null}
      <TimeField label="Waktu mulai" value={draft.windowStart} onChange={(windowStart) => change({ windowStart })} />
      <TimeField label="Jam selesai" value={draft.windowEnd} onChange={(windowEnd) => change({ windowEnd })} />
      {isWindowValid(draft.windowStart, draft.windowEnd) ? null : (
        <AppText variant="caption" color={colors.dangerText}>
          {WINDOW_INVALID}
        </AppText>
      )}
      <AppText variant="bodyStrong">Mode</AppText>
      <View style={styles.chips}>
        {PICKUP_MODES.map((mode) => (
          <FilterChip
            key={mode}
            label={PICKUP_MODE_CHOICE_LABEL[mode]}
            selected={draft.pickupMode === mode}
            onPress={() => change({ pickupMode: mode })}
          />
        ))}
      </View>
      <StartDatePicker label="Mulai berlaku" value={draft.startAt} today={today} onChange={(startAt) => change({ startAt })} />
      <Button title="Selesai" onPress={onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
