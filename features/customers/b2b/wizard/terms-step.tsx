import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PICKUP_MODE_CHOICE_LABEL, pickupFrequencyLabel } from '@/data/domain/b2b-vocabulary';
import { startOfDay } from '@/data/format/calendar';
import { amountFieldDigits, formatAmountInput, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { now } from '@/platform/clock';
import {
  AppText,
  Badge,
  BottomSheet,
  Button,
  Card,
  CycleDayPicker,
  DashedDivider,
  FilterChip,
  InfoRow,
  LabeledInput,
  LinkText,
  PercentField,
  UnderlineField,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { isPercentValid, PERCENT_INVALID } from '../shared/terms-rules';
import { ToggleRow } from '../shared/toggle-row';

import type { StepProps } from './client-step';
import { PAYMENT_TERMS } from './partnership-draft';
import { ScheduleSheet } from './schedule-sheet';

const CYCLES = [
  { value: 'weekly', label: 'Mingguan' },
  { value: 'monthly', label: 'Bulanan' },
] as const;

export function TermsStep({ draft, change }: StepProps) {
  // The start-day picker's today is the day the schedule sheet was last opened.
  const [scheduleToday, setScheduleToday] = useState<number | null>(null);
  const [minimumText, setMinimumText] = useState<string | null>(null);
  const minimum = parseRupiah(draft.minimumText);
  // The switch follows the VAT text when the step opens, then only its own taps: emptying the field
  // to type another rate must not switch the VAT off and take the field away mid-edit.
  const [vatOn, setVatOn] = useState(() => draft.vatText.trim() !== '');
  const picName = draft.picName.trim() || 'Belum diisi';

  return (
    <>
      <Card style={styles.stack}>
        <AppText variant="bodyStrong">Siklus</AppText>
        <View style={styles.chips}>
          {CYCLES.map((cycle) => (
            <FilterChip
              key={cycle.value}
              label={cycle.label}
              selected={draft.cycle === cycle.value}
              onPress={() => change({ cycle: cycle.value })}
            />
          ))}
        </View>
        {draft.cycle === 'monthly' ? (
          <CycleDayPicker label="Tanggal siklus (1–28)" value={draft.dayText} onChange={(dayText) => change({ dayText })} />
        ) : null}
        <DashedDivider />
        <AppText variant="bodyStrong">Jatuh tempo (hari)</AppText>
        <View style={styles.chips}>
          {PAYMENT_TERMS.map((days) => (
            <FilterChip
              key={days}
              label={String(days)}
              selected={draft.paymentTermsDays === days}
              onPress={() => change({ paymentTermsDays: days })}
            />
          ))}
        </View>
        <DashedDivider />
        <ToggleRow label="Wajib PO dari klien" value={draft.poRequired} onChange={(poRequired) => change({ poRequired })} />
        <DashedDivider />
        <ToggleRow label="Pajak PPN" value={vatOn} onChange={(on) => {
            setVatOn(on);
            change({ vatText: on ? '11' : '' });
          }}
        >
          {vatOn ? (
            <>
              <PercentField
                value={draft.vatText}
                hint={isPercentValid(draft.vatText) ? undefined : PERCENT_INVALID}
                onChangeText={(vatText) => change({ vatText })}
              />
              <ToggleRow
                label="Harga sudah termasuk pajak"
                value={draft.taxInclusive}
                onChange={(taxInclusive) => change({ taxInclusive })}
              />
            </>
          ) : null}
        </ToggleRow>
        <DashedDivider />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ubah minimum bulanan"
          onPress={() => setMinimumText(draft.minimumText)}
          style={styles.pressRow}
        >
          <AppText>Minimum bulanan</AppText>
          <AppText variant="bodyStrong">{minimum > 0 ? formatRupiah(minimum) : 'Tidak ada'}</AppText>
        </Pressable>
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Pickup</AppText>
          <Badge
            tone="info"
            label={pickupFrequencyLabel({
              pickupFrequency: draft.pickupFrequency,
              pickupInterval: draft.intervalText,
              pickupWeekdays: draft.weekdays,
              cycleDay: draft.dayText,
            })}
          />
        </View>
        <InfoRow label="Waktu" value={`${draft.windowStart}–${draft.windowEnd}`} />
        <InfoRow label="Mode" value={PICKUP_MODE_CHOICE_LABEL[draft.pickupMode]} />
        <InfoRow label="PIC di lokasi" value={picName} />
        <LinkText
          label="Ubah jadwal pickup"
          variant="row"
          icon="chevronDown"
          onPress={() => setScheduleToday(startOfDay(now()))}
        />
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Invoice dikirim ke</AppText>
          <Badge tone="info" label="Email + WA" />
        </View>
        <InfoRow label="Email" value={draft.email.trim() || 'Belum diisi'} />
        <InfoRow label="WhatsApp" value={picName} />
      </Card>
      <LabeledInput
        label="Catatan internal"
        placeholder="Contoh: linen dipisah per lantai"
        multiline
        value={draft.note}
        onChangeText={(note) => change({ note })}
      />
      {scheduleToday !== null ? (
        <ScheduleSheet
          visible
          draft={draft}
          change={change}
          today={scheduleToday}
          onClose={() => setScheduleToday(null)}
        />
      ) : null}
      <BottomSheet visible={minimumText !== null} title="Minimum bulanan" onClose={() => setMinimumText(null)}>
        <AppText color={colors.muted}>Nilai minimum yang tetap ditagih per periode. Kosongkan bila tidak ada.</AppText>
        <UnderlineField
          label="Minimum per periode"
          placeholder="Rp 0"
          keyboardType="number-pad"
          value={formatAmountInput(minimumText ?? '')}
          onChangeText={(text) => setMinimumText(amountFieldDigits(text))}
        />
        <Button
          title="Simpan minimum"
          onPress={() => {
            change({ minimumText: minimumText ?? '' });
            setMinimumText(null);
          }}
        />
        <Button title="Batal" variant="outline" onPress={() => setMinimumText(null)} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  pressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, minHeight: 44 },
});
