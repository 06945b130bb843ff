/*
 * Lays out two actions side by side: the secondary keeps its own width and stretches to the row's
 * height, and a flex wrapper gives the primary the remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/ui/tokens';

export type FooterRowProps = {
  secondary: ReactNode;
  primary: ReactNode;
};

export function FooterRow({ secondary, primary }: FooterRowProps) {
  return (
    <View style={styles.row}>
      {secondary}
      <View style={styles.primary}>{primary}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.md },
  primary: { flex: 1 },
});
