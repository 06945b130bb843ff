/*
 * Renders the sheet in which a pickup schedule is edited. It keeps no state of its own: each
 * control shows a draft field and hands a partial update to change as soon as it is used, so
 * closing the sheet neither saves nor reverts anything. The frequency decides which extra control
 * sits between the chips and the time window, and a frequency outside the three tested cases adds
 * none.
 */
import { AppText, BottomSheet, Button, CycleDayPicker, DashedDivider, IntervalStepper } from '@/ui/kit';

import { FrequencyChips, ModeChips, WeekdayChips, WindowFields } from '../shared/schedule-choices';
import { WINDOW_INVALID } from '../shared/terms-rules';

import type { StepProps } from './client-step';
import { StartDatePicker } from './start-date-picker';

/**
 * today is passed straight on to the start-day picker, which closes the days before it, so it has
 * to be a local midnight for today itself to stay open.
 */
type ScheduleSheetProps = StepProps & { visible: boolean; today: number; onClose: () => void };

// A tap appends the day at the end, so the summary names the days in the order they were ticked.
function toggledInTapOrder(weekdays: readonly number[], day: number): number[] {
  // Both branches build a new array, leaving the draft's own list unmutated. From [1, 2, 3, 4, 5,
  // 6], a tap on 3 gives [1, 2, 4, 5, 6], and a second tap gives [1, 2, 4, 5, 6, 3].
  return weekdays.includes(day) ? weekdays.filter((entry) => entry !== day) : [...weekdays, day];
}

export function ScheduleSheet({ draft, change, visible, today, onClose }: ScheduleSheetProps) {
  // The chips send only pickupFrequency, so this sheet does not clear the interval, day or
  // weekdays entered under another frequency.
  const frequency = draft.pickupFrequency;
  return (
    <BottomSheet visible={visible} title="Ubah jadwal pickup" onClose={onClose}>
      <FrequencyChips value={frequency} onChange={(pickupFrequency) => change({ pickupFrequency })} />
      <DashedDivider />
      {frequency === 'every_n_days' ? (
        <IntervalStepper value={draft.intervalText} onChange={(intervalText) => change({ intervalText })} />
      ) : null}
      {frequency === 'monthly' ? (
        <CycleDayPicker label="Tanggal pickup (1–28)" value={draft.dayText} onChange={(dayText) => change({ dayText })} />
      ) : null}
      {frequency === 'weekly' ? (
        <WeekdayChips
          weekdays={draft.weekdays}
          onToggle={(day) => change({ weekdays: toggledInTapOrder(draft.weekdays, day) })}
        />
      ) : null}
      <WindowFields
        start={draft.windowStart}
        end={draft.windowEnd}
        endLabel="Jam selesai"
        invalidText={WINDOW_INVALID}
        onChange={change}
      />
      <AppText variant="bodyStrong">Mode</AppText>
      <ModeChips value={draft.pickupMode} onChange={(pickupMode) => change({ pickupMode })} />
      <StartDatePicker label="Mulai berlaku" value={draft.startAt} today={today} onChange={(startAt) => change({ startAt })} />
      <Button title="Selesai" onPress={onClose} />
    </BottomSheet>
  );
}
