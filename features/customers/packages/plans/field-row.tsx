/*
 * Draws a pressable row with a small label above its value and an optional node beside the value.
 * The whole row is one press target, announced as label and value together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SurfacePressable } from '@/ui/kit';
import { radius, spacing } from '@/ui/tokens';

export type FieldRowProps = {
  label: string;
  value: string;
  /**
   * Not part of the accessibility label, so anything shown only here has to be in the value too if
   * it should be announced.
   */
  right?: ReactNode;
  onPress: () => void;
};

export function FieldRow({ label, value, right, onPress }: FieldRowProps) {
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      radius={radius.md}
      background="transparent"
      accessibilityLabel={`${label}, ${value}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText variant="caption">{label}</AppText>
        <View style={styles.valueLine}>
          <AppText variant="bodyStrong" style={styles.value}>
            {value}
          </AppText>
          {right}
        </View>
      </View>
    </SurfacePressable>
  );
}

/**
 * The value may shrink but does not grow, so the extra node follows a short text directly.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm },
  texts: { minWidth: 0, gap: 2 },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  value: { flexShrink: 1 },
});
