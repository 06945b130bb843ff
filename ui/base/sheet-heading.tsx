/*
 * Lays out a heading and a close button in one row; the caller supplies the heading's content, the
 * button's spoken name and the close handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

/**
 * `children` end up inside a text element, so they should be strings or nested text.
 */
type SheetHeadingProps = { children: ReactNode; closeLabel: string; onClose: () => void };

// The heading row of a sheet that has no title of its own: the heading and a square close button.
export function SheetHeading({ children, closeLabel, onClose }: SheetHeadingProps) {
  return (
    <View style={styles.row}>
      <AppText variant="section" style={styles.title}>
        {children}
      </AppText>
      <SurfacePressable shadow="brutalChip" radius={radius.lg} accessibilityLabel={closeLabel} onPress={onClose} style={styles.close}>
        <Icon name="close" size={20} color={colors.primary} />
      </SurfacePressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long heading wrap, so the 48 wide button keeps its place at the end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  title: { flexShrink: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
