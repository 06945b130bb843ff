/*
 * Draws a row with a label on the left and a value on the right, which becomes a button when
 * `onPress` is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type ScheduleLineProps = { label: string; value: string; onPress?: () => void; accessibilityLabel?: string };

/**
 * Widens the touch area beyond the drawn row: a minimum height of 30 plus 10 above and 10 below
 * gives 50.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export function ScheduleLine({ label, value, onPress, accessibilityLabel }: ScheduleLineProps) {
  const content = (
    <>
      <AppText>{label}</AppText>
      <AppText variant="bodyStrong" style={styles.value}>
        {value}
      </AppText>
    </>
  );
  // Without a press handler the row is a plain view, and `accessibilityLabel` is not used.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${label}: ${value}`}
      hitSlop={REACH}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, minHeight: 30 },
  value: { flexShrink: 1, textAlign: 'right' },
});
