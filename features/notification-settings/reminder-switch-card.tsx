/*
 * Lays out one reminder setting as a card with its label and caption on the left and a switch on
 * the right. It keeps no state: the switch shows the value it is given and reports a change to the
 * parent, which must pass the new value back for the switch to stay moved.
 */
import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type ReminderSwitchCardProps = {
  label: string;
  caption: string;
  on: boolean;
  disabled?: boolean;
  onChange: (on: boolean) => void;
};

const TRACK = { false: colors.borderStrong, true: colors.primary };

// react-native-web colours the thumb of a switch that is on with a prop of its own.
const THUMB = { thumbColor: colors.surface, activeThumbColor: colors.surface } as SwitchProps;

export function ReminderSwitchCard({ label, caption, on, disabled = false, onChange }: ReminderSwitchCardProps) {
  return (
    <Card style={styles.row}>
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{label}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {caption}
        </AppText>
      </View>
      <Switch
        accessibilityLabel={label}
        value={on}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={TRACK}
        ios_backgroundColor={colors.borderStrong}
        {...THUMB}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
});
