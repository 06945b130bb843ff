/*
 * Edits the pickup schedule of one contract and shows at once which dates the current choices
 * would give. A single form state holds the choices; each control hands its own fields to
 * `change`, and every render derives the preview, the time warning and the save button from that
 * state. Saving goes through useSaveAndBack, which writes the edit and leaves the screen, or keeps
 * the form in place with an error banner.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PICKUP_MODE_CHOICE_LABEL } from '@/data/domain/b2b-vocabulary';
import { startOfDay } from '@/data/format/calendar';
import { formatLongDate } from '@/data/format/dates';
import { contractsRepo } from '@/data/repos/directory';
import type { Contract } from '@/data/schema/b2b';
import { now } from '@/platform/clock';
import {
  AppText,
  Badge,
  BottomSheet,
  Button,
  Card,
  DashedDivider,
  IntervalStepper,
  NoticeBanner,
  Screen,
  TimeField,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { FrequencyChips, ModeChips, WeekdayChips } from '../shared/schedule-choices';
import { initialPickupChoices, isWindowValid, toggledWeekday, WINDOW_INVALID } from '../shared/terms-rules';
import { useSaveAndBack } from '../shared/use-save-and-back';

import { ScheduleLine } from './schedule-line';
import { isScheduleFormValid, scheduleEdit, schedulePreview, type ScheduleFormState } from './schedule-form-state';

/**
 * `picName` is only displayed here; the edit that gets saved does not carry it.
 */
type ScheduleFormProps = { title: string; picName: string; contract: Contract; closedDays: readonly number[] };

/**
 * Fallback wording that goes to userMessage along with the failure when the write throws.
 */
const SAVE_FAILED = 'Gagal menyimpan jadwal. Coba lagi.';

export function ScheduleForm({ title, picName, contract, closedDays }: ScheduleFormProps) {
  // The initializer runs on the first render only, so a contract prop that changes while the
  // screen is open does not overwrite what the user has picked. Showing another contract's
  // schedule needs a fresh mount.
  const [form, setForm] = useState(() => initialPickupChoices(contract));
  const [modeOpen, setModeOpen] = useState(false);
  // Merges into the latest state rather than the rendered one, so two changes to different fields
  // before the next render both survive.
  const change = (fields: Partial<ScheduleFormState>) => setForm((current) => ({ ...current, ...fields }));
  // Recomputed on every render, so the dates follow each tap without an effect. The list is empty
  // both for an invalid form and for a valid one that yields no date; the same notice below covers
  // both cases.
  const dates = schedulePreview(form, contract, closedDays, startOfDay(now()));
  const modeLabel = PICKUP_MODE_CHOICE_LABEL[form.pickupMode];

  // The closure reads `form` from the current render, so a press writes the choices on screen. The
  // hook itself guards against a second press while a write is running.
  const { saving, error, save } = useSaveAndBack(() => contractsRepo.updatePickupSchedule(contract.id, scheduleEdit(form)), SAVE_FAILED);

  // The save button uses the same validity check as the preview. A bad time window also gets its
  // own red line, while a weekly schedule without days shows up only through the disabled button
  // and the empty preview's notice.
  return (
    <Screen
      testID="jadwal-pickup"
      title="Jadwal pickup"
      eyebrow={title}
      eyebrowSmall
      footer={
        <Button title="Simpan Jadwal" size="lg" loading={saving} disabled={!isScheduleFormValid(form)} onPress={save} />
      }
    >
      {error ? (
        <NoticeBanner tone="danger" title="Gagal menyimpan">
          {error}
        </NoticeBanner>
      ) : null}
      <Card style={styles.stack}>
        <AppText variant="caption">Frekuensi</AppText>
        <FrequencyChips value={form.pickupFrequency} onChange={(pickupFrequency) => change({ pickupFrequency })} />
        {form.pickupFrequency === 'every_n_days' ? (
          <>
            <IntervalStepper label="Interval" value={form.intervalText} onChange={(intervalText) => change({ intervalText })} />
            <AppText variant="caption">Bisa 2, 3, 5, 7 hari — sesuai kesepakatan.</AppText>
          </>
        ) : null}
        {form.pickupFrequency === 'monthly' ? (
          <AppText variant="caption">{`Tanggal pickup mengikuti tanggal kontrak (tanggal ${contract.cycleDay}).`}</AppText>
        ) : null}
        {form.pickupFrequency === 'weekly' ? (
          <WeekdayChips weekdays={form.weekdays} onToggle={(day) => change({ weekdays: toggledWeekday(form.weekdays, day) })} />
        ) : null}
        <DashedDivider />
        <View style={styles.line}>
          <AppText>Waktu</AppText>
          <View style={styles.times}>
            <TimeField label="Waktu mulai" hideLabel value={form.windowStart} onChange={(windowStart) => change({ windowStart })} />
            <AppText variant="bodyStrong">–</AppText>
            <TimeField label="Selesai" hideLabel value={form.windowEnd} onChange={(windowEnd) => change({ windowEnd })} />
          </View>
        </View>
        <ScheduleLine
          label="Mode"
          value={modeLabel}
          accessibilityLabel={`Mode pickup: ${modeLabel}`}
          onPress={() => setModeOpen(true)}
        />
        <ScheduleLine label="PIC" value={picName.trim() || 'Belum diisi'} />
        {isWindowValid(form.windowStart, form.windowEnd) ? null : (
          <AppText variant="caption" color={colors.dangerText}>
            {WINDOW_INVALID}
          </AppText>
        )}
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Pickup berikutnya</AppText>
          <Badge label={`${dates.length} tanggal`} />
        </View>
        {dates.length === 0 ? (
          <NoticeBanner>
            Tidak ada tanggal berikutnya dengan pilihan ini. Periksa hari pickup atau tanggal berakhir kontrak.
          </NoticeBanner>
        ) : (
          dates.map((date, index) => (
            <Fragment key={date.at}>
              {index > 0 ? <DashedDivider /> : null}
              <View style={styles.line}>
                <View style={styles.date}>
                  <AppText variant="bodyStrong">{formatLongDate(date.at)}</AppText>
                  <AppText variant="caption">{date.caption}</AppText>
                </View>
                <Badge label={date.badge.label} tone={date.badge.tone} />
              </View>
            </Fragment>
          ))
        )}
      </Card>
      <AppText variant="caption">
        Jadwal dihitung dari pickup terakhir. Kalau dilewati, tanggal berikutnya tidak bergeser. Hari tutup toko dilewati
        otomatis.
      </AppText>
      <BottomSheet visible={modeOpen} title="Mode pickup" onClose={() => setModeOpen(false)}>
        <ModeChips
          value={form.pickupMode}
          onChange={(pickupMode) => {
            // The choice goes into the form at once but reaches the contract only through the save
            // button. Closing the sheet by "Batal" leaves the mode as it was.
            change({ pickupMode });
            setModeOpen(false);
          }}
        />
        <Button title="Batal" variant="outline" onPress={() => setModeOpen(false)} />
      </BottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  times: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  date: { flex: 1, minWidth: 0 },
});
