/*
 * Draws the top of the period report: the period picker, optional branch and share controls, and
 * below them a stepper or month picker that fits the chosen kind of period. The choice lives with
 * the caller, and each control sends back a function that derives the next choice from the latest
 * one. That matters when one press sends two changes, since the second then builds on the first
 * instead of overwriting it.
 */
import { StyleSheet, View } from 'react-native';

import { startOfDay } from '@/data/format/calendar';
import { formatDayMonthYear, weekLabel } from '@/data/format/dates';
import type { PeriodChoice } from '@/data/reports/period/periods';
import { now } from '@/platform/clock';
import { AppText, Icon, MonthPicker, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { PeriodPicker } from '../picker/period-picker';
import { HeaderChip } from './header-chip';
import { canStepForward, stepPeriod, type StepDirection } from './period-steps';

/**
 * Null for `branch` or `share` removes that control; a disabled share button stays in its place.
 */
export type PeriodHeaderProps = {
  choice: PeriodChoice;
  // Takes a change of the latest choice: the range and its key arrive as two calls of one press.
  onChoice: (change: (choice: PeriodChoice) => PeriodChoice) => void;
  /**
   * Passed to the month picker, so these matter only while the key is 'month'.
   */
  months: readonly number[];
  // Shown only to an account of several outlets.
  branch: { label: string; onOpen: () => void } | null;
  // Shown only over a loaded local report; disabled while the figures are of another period.
  share: { disabled: boolean; onPress: () => void } | null;
};

/**
 * Covers just the two kinds of period that are stepped through; a month has its own picker, and
 * other kinds get no second row.
 */
const STEP_LABELS = {
  day: { previous: 'Hari sebelumnya', next: 'Hari berikutnya' },
  week: { previous: 'Pekan sebelumnya', next: 'Pekan berikutnya' },
} as const;

export function PeriodHeader({ choice, onChoice, months, branch, share }: PeriodHeaderProps) {
  // One reading of the clock serves the whole render, so the 'Hari ini' label and the forward
  // button can't disagree around midnight. A press reads the clock again, because the screen may
  // have been open for hours since this render.
  const time = now();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <PeriodPicker
          value={choice.key}
          onChange={(key) => onChoice((latest) => ({ ...latest, key }))}
          customStart={choice.custom?.first ?? null}
          customEnd={choice.custom?.last ?? null}
          onCustomChange={(first, last) => onChoice((latest) => ({ ...latest, custom: { first, last } }))}
        />
        {branch ? (
          <HeaderChip
            icon="store"
            label={branch.label}
            accessibilityLabel={`Cabang: ${branch.label}`}
            accessibilityHint="Ketuk untuk memilih cabang lain"
            onPress={branch.onOpen}
          />
        ) : null}
        {share ? (
          <SurfacePressable
            shadow="brutalChip"
            radius={radius.full}
            borderWidth={borders.card}
            disabled={share.disabled}
            accessibilityLabel="Bagikan laporan"
            onPress={share.onPress}
            style={styles.share}
          >
            <Icon name="arrowUpRight" size={20} color={colors.primary} />
          </SurfacePressable>
        ) : null}
      </View>
      {choice.key === 'day' || choice.key === 'week' ? (
        <Stepper
          labels={STEP_LABELS[choice.key]}
          middle={choice.key === 'week' ? weekLabel(choice.week) : dayText(choice.day, time)}
          forward={canStepForward(choice, time)}
          onStep={(direction) => onChoice((latest) => stepPeriod(latest, direction, now()))}
        />
      ) : null}
      {choice.key === 'month' ? (
        <MonthPicker value={choice.month} months={months} onChange={(month) => onChoice((latest) => ({ ...latest, month }))} />
      ) : null}
    </View>
  );
}

function dayText(day: number, time: number): string {
  // Compares exact timestamps, so `day` must be the local start of a day; a later moment of today
  // would be shown as a date.
  return day === startOfDay(time) ? 'Hari ini' : formatDayMonthYear(day);
}

/**
 * `forward` governs the next button alone; the way back is always enabled. `onStep` gets -1 for
 * the previous period and 1 for the next.
 */
type StepperProps = {
  labels: { previous: string; next: string };
  middle: string;
  forward: boolean;
  onStep: (direction: StepDirection) => void;
};

/**
 * Knows nothing of days or weeks: labels and middle text come ready made, so both kinds of period
 * share it.
 */
function Stepper({ labels, middle, forward, onStep }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <StepButton label={labels.previous} icon="chevronLeft" enabled onPress={() => onStep(-1)} />
      <AppText variant="bodyStrong" numberOfLines={1} style={styles.middle}>
        {middle}
      </AppText>
      <StepButton label={labels.next} icon="chevronRight" enabled={forward} onPress={() => onStep(1)} />
    </View>
  );
}

type StepButtonProps = { label: string; icon: 'chevronLeft' | 'chevronRight'; enabled: boolean; onPress: () => void };

// A step into the future is drawn faint and does nothing.
function StepButton({ label, icon, enabled, onPress }: StepButtonProps) {
  // `enabled` sets both the press and the look, so a button can't look faint yet still react.
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.md}
      borderWidth={borders.card}
      disabled={!enabled}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.step, enabled ? null : styles.faint]}
    >
      <Icon name={icon} size={22} color={colors.primary} />
    </SurfacePressable>
  );
}

/**
 * `middle` takes all the width between the step buttons, so they stay put when the text changes
 * length. The automatic left margin pushes the share button to the far end of the row, with or
 * without a branch chip before it.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  share: { width: 44, height: 44, marginLeft: 'auto', alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  middle: { flex: 1, textAlign: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.35 },
});
