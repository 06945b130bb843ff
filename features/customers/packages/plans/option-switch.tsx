/*
 * Draws one labelled on/off row and keeps no state of its own: the caller's value decides the
 * position, and a flip only reaches the screen once the caller has stored what onChange reports.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { spacing, switchColors } from '@/ui/tokens';

/**
 * The label doubles as the switch's accessibility label, so tests and screen readers find the
 * control by the visible text.
 */
type OptionSwitchProps = { label: string; value: boolean; onChange: (value: boolean) => void };

export function OptionSwitch({ label, value, onChange }: OptionSwitchProps) {
  return (
    <View style={styles.row}>
      <AppText variant="bodyStrong" style={styles.label}>
        {label}
      </AppText>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} {...switchColors} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.sm },
  label: { flex: 1, minWidth: 0 },
});
