import { StyleSheet, View } from 'react-native';

import { AppText, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { parseDayText } from './day-text';

const MAX_TEXT_LENGTH = 3;

export type DayCountFieldProps = {
  label: string;
  text: string;
  max: number;
  onChangeText: (text: string) => void;
  showError?: boolean;
};

export function DayCountField({ label, text, max, onChangeText, showError = true }: DayCountFieldProps) {
  const value = parseDayText(text, max);
  // The buttons step from an invalid text as if it read 1.
  const base = value ?? 1;
  return (
    <View style={styles.root}>
      <AppText variant="label">{label}</AppText>
      <View style={styles.row}>
        <View style={styles.stepper}>
          <Stepper
            compact
            value={text}
            accessibilityLabel={label}
            maxLength={MAX_TEXT_LENGTH}
            onChangeValue={onChangeText}
            decrementDisabled={base <= 1}
            incrementDisabled={base >= max}
            onDecrement={() => onChangeText(String(Math.max(1, base - 1)))}
            onIncrement={() => onChangeText(String(Math.min(max, base + 1)))}
          />
        </View>
        <AppText variant="bodyStrong">hari</AppText>
      </View>
      {value === null && showError ? (
        <AppText variant="caption" color={colors.dangerText}>{`Isi 1 sampai ${max} hari.`}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepper: { flex: 1 },
});
