import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, LabeledInput } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type QuantityLineProps = {
  title: string;
  caption: string;
  label: string;
  value: string;
  unit: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  children?: ReactNode;
};

// A line of a stock card with a quantity typed at its right: the name over its caption, the field,
// its unit, then what the caller adds (a remove button).
export function QuantityLine({ title, caption, label, value, unit, onChangeText, onFocus, children }: QuantityLineProps) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        <AppText variant="caption" color={colors.muted}>
          {caption}
        </AppText>
      </View>
      <View style={styles.field}>
        <LabeledInput
          label={label}
          hideLabel
          placeholder="0"
          keyboardType="decimal-pad"
          inputMode="decimal"
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          style={styles.fieldText}
        />
      </View>
      <AppText variant="caption" color={colors.muted}>
        {unit}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 3, minWidth: 0 },
  field: { flex: 2 },
  fieldText: { textAlign: 'right' },
});
