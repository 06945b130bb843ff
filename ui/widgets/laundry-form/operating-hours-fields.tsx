/*
 * Edits the operating hours and the closed days without keeping state. Each control reports a
 * patch with just the field it changes, and the parent merges it into its own values and passes
 * them back. The warning is worked out from the current values on every render, so it appears and
 * goes as the times change but never stops an edit.
 */
import { StyleSheet, View } from 'react-native';

import { WEEK_OPTIONS } from '@/data/domain/vocabulary';
import { isValidOperatingHours } from '@/data/repos/cash/operating-hours';
import type { Settings } from '@/data/schema/settings-catalogue';
import { spacing } from '@/ui/tokens';

import { AppText } from '../../base/app-text';
import { DashedDivider } from '../../base/dashed-divider';
import { FilterChip } from '../../base/filter-chip';
import { NoticeBanner } from '../../base/notice-banner';
import { TimeField } from '../pickers/time-field';

import { toggleClosedDay } from './rules';

/**
 * Just the three fields used here, so a parent with a larger values object can pass it whole.
 */
type Hours = Pick<Settings, 'openHour' | 'closeHour' | 'closedDays'>;

export type OperatingHoursFieldsProps = {
  values: Hours;
  /**
   * Merge the patch; don't replace the values with it. It can also arrive without a press: an
   * unreadable opening time is reported as 08.00 when the field is shown.
   */
  onChange: (patch: Partial<Hours>) => void;
  closedDaysCaption: string;
};

// Opening and closing time, the warning for hours that cannot work, and the closed days:
// the laundry data form and the setup wizard edit them alike.
export function OperatingHoursFields({ values, onChange, closedDaysCaption }: OperatingHoursFieldsProps) {
  return (
    <>
      <TimeField label="Jam buka" separator="." value={values.openHour} onChange={(time) => onChange({ openHour: time })} />
      <DashedDivider />
      <TimeField label="Jam tutup" separator="." value={values.closeHour} onChange={(time) => onChange({ closeHour: time })} />
      {isValidOperatingHours(values.openHour, values.closeHour) ? null : (
        <NoticeBanner tone="warn" title="Jam operasional belum valid">
          Jam tutup harus setelah jam buka. Laundry yang buka lewat tengah malam belum didukung.
        </NoticeBanner>
      )}
      <View style={styles.block}>
        <AppText variant="label">Hari tutup</AppText>
        <View style={styles.chips}>
          {WEEK_OPTIONS.map((option) => (
            <FilterChip
              key={option.day}
              label={option.label}
              selected={values.closedDays.includes(option.day)}
              onPress={() => onChange({ closedDays: toggleClosedDay(values.closedDays, option.day) })}
            />
          ))}
        </View>
        <AppText variant="caption">{closedDaysCaption}</AppText>
      </View>
    </>
  );
}

/**
 * Chips wrap onto further rows on narrow screens instead of being cut off.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
