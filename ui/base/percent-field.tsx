/*
 * Draws a rate input of fixed width with a percent sign to its right. The value is a string the
 * caller owns, and edits go to onChangeText without parsing or a range check, so a half-typed
 * '11,' reaches the caller as it is.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { UnderlineField } from './underline-field';

export type PercentFieldProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  placeholder?: string;
};

// The sign stands beside the field and never enters the value.
export function PercentField({ label = 'Tarif pajak', value, onChangeText, hint, placeholder = '11' }: PercentFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <UnderlineField
          label={label}
          value={value}
          onChangeText={onChangeText}
          hint={hint}
          placeholder={placeholder}
          keyboardType="decimal-pad"
        />
      </View>
      <AppText variant="bodyStrong" style={styles.sign}>
        %
      </AppText>
    </View>
  );
}

/**
 * Row items align at the bottom, and the padding lifts the sign off that edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
  field: { width: 120 },
  sign: { paddingBottom: 7 },
});
