/*
 * Draws its text in the given typography variant, `label` when none is passed, and sets it off
 * from what stands above by a small margin.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { spacing, type TextVariant } from '@/ui/tokens';

export type SectionLabelProps = {
  children: string;
  variant?: TextVariant;
};

export function SectionLabel({ children, variant = 'label' }: SectionLabelProps) {
  return (
    <AppText variant={variant} style={styles.label}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.xs },
});
