/*
 * Draws the top of a sheet: a title with an optional subtitle, and a close button at the end of
 * the row. One flag, `plain`, switches the grabber and the look of the button together, while the
 * texts and the `onClose` path stay the same.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type SheetHeaderProps = {
  title: string;
  subtitle?: string;
  closeLabel?: string;
  // `plain`: a chooser's heading (filters, branches), with no grabber and the square close button of the choosers.
  variant?: 'plain';
  onClose: () => void;
};

export function SheetHeader({ title, subtitle, closeLabel = 'Tutup', variant, onClose }: SheetHeaderProps) {
  const plain = variant === 'plain';
  // The grabber is a bare view with no gesture handler, so the close button is the only control in
  // this header. An undefined `borderWidth` leaves the width to `SurfacePressable`.
  return (
    <View style={styles.root}>
      {plain ? null : <View style={styles.grabber} />}
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="section">{title}</AppText>
          {subtitle ? <AppText variant="caption">{subtitle}</AppText> : null}
        </View>
        <SurfacePressable
          shadow={plain ? 'brutalChip' : null}
          radius={plain ? radius.lg : radius.full}
          borderWidth={plain ? undefined : borders.card}
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={plain ? styles.squareClose : styles.roundClose}
        >
          <Icon name="close" size={plain ? 20 : 18} color={plain ? colors.primary : colors.text} />
        </SurfacePressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long title wrap in the space beside the button instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.sm },
  grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, minWidth: 0 },
  roundClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  squareClose: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
