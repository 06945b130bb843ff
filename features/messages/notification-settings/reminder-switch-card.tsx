/*
 * Draws one reminder as a card with a label, a caption and a switch. It keeps no state: the switch
 * shows what on says and hands a press to onChange, so the new position lasts only if the caller
 * passes the new value down.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { AppText, Card } from '@/ui/kit';
import { colors, spacing, switchColors } from '@/ui/tokens';

type ReminderSwitchCardProps = {
  /**
   * Doubles as the accessibility label of the switch.
   */
  label: string;
  caption: string;
  on: boolean;
  disabled?: boolean;
  onChange: (on: boolean) => void;
};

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
        ios_backgroundColor={colors.borderStrong}
        {...switchColors}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
});
