import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/ui/tokens';

import { SummaryLine } from '../figure-lines';

type PaperRowProps = { label: string; value: string; children?: ReactNode };

// One line of the paper card; what goes under it stands indented.
export function PaperRow({ label, value, children }: PaperRowProps) {
  return (
    <View>
      <SummaryLine label={label} value={value} />
      {children ? <View style={styles.under}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  under: { paddingLeft: spacing.md },
});
