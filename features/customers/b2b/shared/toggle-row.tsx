import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { spacing, switchColors } from '@/ui/tokens';

type ToggleRowProps = { label: string; value: boolean; onChange: (value: boolean) => void; children?: ReactNode };

// The whole row flips the switch; the switch takes no touches of its own, so one tap flips once,
// and it stays the one control a reader or the keyboard reaches.
export function ToggleRow({ label, value, onChange, children }: ToggleRowProps) {
  return (
    <View style={styles.stack}>
      <Pressable accessible={false} onPress={() => onChange(!value)} style={styles.row}>
        <AppText variant="bodyStrong" style={styles.label}>
          {label}
        </AppText>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          style={styles.switch}
          {...switchColors}
        />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, minHeight: 44 },
  label: { flex: 1, minWidth: 0 },
  switch: { pointerEvents: 'none' },
});
