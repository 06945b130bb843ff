/*
 * Draws a choice as a tappable card with a centred title, an optional second line and a check
 * badge in the corner while it is selected. `selected` drives the background and the badge, `tone`
 * only the text colours, so the two combine freely. The tile keeps no state: a tap goes to
 * `onPress`, and the caller passes back the new `selected`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type SelectTileProps = {
  title: string;
  /**
   * An empty string counts as absent: no second line, and the spoken name is the title without a
   * trailing comma.
   */
  subtitle?: string;
  selected?: boolean;
  tone?: 'default' | 'action';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function SelectTile({ title, subtitle, selected = false, tone = 'default', style, onPress }: SelectTileProps) {
  const action = tone === 'action';
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.xl}
      background={selected ? colors.primarySoft : colors.surface}
      quiet
      selected={selected}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <AppText variant="section" color={action ? colors.primary : undefined} style={styles.centred}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText variant="body" color={action ? colors.primary : colors.muted} style={styles.centred}>
          {subtitle}
        </AppText>
      ) : null}
      {selected ? (
        <View style={styles.badge}>
          <Icon name="check" size={16} color={colors.onPrimary} strokeWidth={2.8} />
        </View>
      ) : null}
    </SurfacePressable>
  );
}

/**
 * The badge is positioned absolutely, so selecting a tile does not shift its centred texts; a
 * radius of 13 on a 26 square makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 92, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
