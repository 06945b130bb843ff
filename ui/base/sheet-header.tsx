import { StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type SheetHeaderProps = {
  title: string;
  subtitle?: string;
  onClose: () => void;
};

export function SheetHeader({ title, subtitle, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.root}>
      <View style={styles.grabber} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="section">{title}</AppText>
          {subtitle ? <AppText variant="caption">{subtitle}</AppText> : null}
        </View>
        <SurfacePressable
          shadow={null}
          radius={radius.full}
          borderWidth={borders.card}
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={18} color={colors.text} />
        </SurfacePressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.sm },
  grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, minWidth: 0 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
