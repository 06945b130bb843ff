/*
 * Draws a tile with an icon above a centred caption on the shared pressable surface, which
 * receives the press handler. The title is both the visible text and the accessible label, so the
 * label stays complete when the text is cut after two lines.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import type { IconName } from './icon-names';
import { SurfacePressable } from './surface-pressable';

export type QuickActionProps = {
  title: string;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function QuickAction({ title, icon, style, onPress }: QuickActionProps) {
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.xl}
      background={colors.surface}
      quiet
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={26} color={colors.primary} strokeWidth={2.3} />
      </View>
      <AppText variant="caption" color={colors.primary} numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
    </SurfacePressable>
  );
}

/**
 * The flex of 1 lets tiles in one row share its width evenly, unless the caller's style, applied
 * later, says otherwise.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 92,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
  },
  iconBox: { height: 28, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
