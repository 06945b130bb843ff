/*
 * Holds the two bottom sheets of the contract editor, one for the pickup schedule and one for the
 * minimum amount. Neither keeps a draft: what is shown comes from the form passed in, and each
 * change goes straight back to it. The finish buttons therefore only close the sheet, and invalid
 * input does not stop them; the save button on the page does that.
 */
import { amountFieldDigits, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { AppText, BottomSheet, Button, CycleDayPicker, DashedDivider, UnderlineField } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { FrequencyChips, ModeChips, WeekdayChips, WindowFields } from '../shared/schedule-choices';
import { toggledWeekday } from '../shared/terms-rules';

import { INTERVAL_HINT, INTERVAL_INVALID, isIntervalValid, type ContractFormState } from './contract-form-state';

export const CONTRACT_WINDOW_INVALID = 'Jam harus berformat 24 jam dan mulai sebelum selesai.';

type SheetProps = {
  form: ContractFormState;
  /**
   * Takes only the fields that changed; the owner of the form merges them into the rest.
   */
  change: (fields: Partial<ContractFormState>) => void;
  visible: boolean;
  onClose: () => void;
};

/**
 * The frequency decides which extra field appears: interval, day of the month or weekdays, and
 * none for daily. Values of a hidden field stay in the form, so they are back when its frequency
 * is chosen again.
 */
export function ContractScheduleSheet({ form, change, visible, onClose }: SheetProps) {
  const frequency = form.pickupFrequency;
  // Hint and error exclude each other: '7' shows the allowed range as a hint, '31' shows the
  // error. Anything but digits is dropped while typing, so '1a5' becomes '15'.
  const intervalValid = isIntervalValid(form.intervalText);
  return (
    <BottomSheet visible={visible} title="Ubah jadwal pickup" onClose={onClose}>
      <FrequencyChips value={frequency} onChange={(pickupFrequency) => change({ pickupFrequency })} />
      <DashedDivider />
      {frequency === 'every_n_days' ? (
        <UnderlineField
          label="Interval (hari)"
          keyboardType="number-pad"
          value={form.intervalText}
          hint={intervalValid ? INTERVAL_HINT : undefined}
          error={intervalValid ? undefined : INTERVAL_INVALID}
          onChangeText={(text) => change({ intervalText: text.replace(/\D/g, '') })}
        />
      ) : null}
      {frequency === 'monthly' ? (
        <CycleDayPicker label="Tanggal pickup (1–28)" value={form.dayText} onChange={(dayText) => change({ dayText })} />
      ) : null}
      {frequency === 'weekly' ? (
        <WeekdayChips weekdays={form.weekdays} onToggle={(day) => change({ weekdays: toggledWeekday(form.weekdays, day) })} />
      ) : null}
      <WindowFields
        start={form.windowStart}
        end={form.windowEnd}
        endLabel="Selesai"
        invalidText={CONTRACT_WINDOW_INVALID}
        onChange={change}
      />
      <AppText variant="bodyStrong">Mode</AppText>
      <ModeChips value={form.pickupMode} onChange={(pickupMode) => change({ pickupMode })} />
      <Button title="Selesai" onPress={onClose} />
    </BottomSheet>
  );
}

// Typing goes straight into the form, so closing the sheet in any way keeps it.
export function ContractMinimumSheet({ form, change, visible, onClose }: SheetProps) {
  // The hint echoes the amount as it will be read, so '500000' shows as Rp 500.000 while the field
  // keeps plain digits.
  return (
    <BottomSheet visible={visible} title="Minimum per periode" onClose={onClose}>
      <AppText color={colors.muted}>Nilai minimum yang tetap ditagih per periode. Kosongkan bila tidak ada.</AppText>
      <UnderlineField
        label="Minimum per periode"
        placeholder="0 jika tidak ada minimum"
        keyboardType="number-pad"
        value={form.minimumText}
        hint={`Terbaca ${formatRupiah(parseRupiah(form.minimumText))}`}
        onChangeText={(text) => change({ minimumText: amountFieldDigits(text) })}
      />
      <Button title="Selesai" onPress={onClose} />
    </BottomSheet>
  );
}
