/*
 * Draws a large pressable tile with a picture or icon on top, a title below and an arrow in the
 * corner. The primary flag switches the tile to a filled look, and one ink colour derived from it
 * is shared by icon, title and arrow.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import type { IconName } from './icon-names';
import { SurfacePressable } from './surface-pressable';

export type ActionTileProps = {
  title: string;
  icon: IconName;
  /**
   * Takes the place of the icon when given; the icon stays required as the fallback.
   */
  image?: ImageSourcePropType;
  primary?: boolean;
  /**
   * Applied after the tile's own style, so a caller can override its size or spacing.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function ActionTile({ title, icon, image, primary = false, style, onPress }: ActionTileProps) {
  // Has to contrast with the background chosen from the same flag: onPrimary on the primary fill,
  // primary on the plain surface.
  const ink = primary ? colors.onPrimary : colors.primary;
  return (
    <SurfacePressable
      shadow="brutal"
      radius={radius.xl}
      background={primary ? colors.primary : colors.surface}
      borderWidth={primary ? 2 : undefined}
      quiet={!primary}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {image ? (
        <View style={styles.picture}>
          <Image source={image} resizeMode="contain" aria-hidden style={styles.image} />
        </View>
      ) : (
        <View style={[styles.iconBox, primary && styles.iconBoxFramed]}>
          <Icon name={icon} size={primary ? 28 : 32} color={ink} strokeWidth={2.3} />
        </View>
      )}
      <View style={styles.titleBox}>
        <AppText variant="section" color={ink} numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.corner}>
        <Icon name="arrowUpRight" size={20} color={ink} strokeWidth={2.4} />
      </View>
    </SurfacePressable>
  );
}

/**
 * The corner is positioned absolutely, so the arrow takes no part in the column; space-between
 * then spreads just the picture or icon and the title. The title box stretches to the full width,
 * which lets the centred text sit in the middle although the tile aligns its children to the
 * start.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 188,
    minWidth: 0,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: spacing.md,
    padding: spacing.md,
  },
  picture: { alignSelf: 'stretch', height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: 96, height: 96 },
  iconBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  iconBoxFramed: {
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.85)',
    borderRadius: radius.md,
    borderCurve: 'continuous',
  },
  titleBox: { alignSelf: 'stretch', minHeight: 52, justifyContent: 'center' },
  title: { textAlign: 'center' },
  corner: { position: 'absolute', top: spacing.md, right: spacing.md },
});
