/*
 * Picks an icon by a guide's category and draws it on a rounded tile, in a plain or a larger
 * primary form.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/kit';
import { colors, radius } from '@/ui/tokens';

/**
 * A category without an entry here gets the 'help' icon.
 */
const ICONS: Readonly<Record<string, IconName>> = { uang: 'wallet', printer: 'printer', order: 'note' };

export function guideIconName(category: string): IconName {
  return ICONS[category] ?? 'help';
}

type GuideIconProps = { category: string; primary?: boolean };

/**
 * Icon and tile sizes go together: 28 in 52 leaves 12 on each side, 22 in 40 leaves 9.
 */
export function GuideIcon({ category, primary = false }: GuideIconProps) {
  return (
    <View style={[styles.tile, primary ? styles.primary : styles.plain]}>
      <Icon name={guideIconName(category)} size={primary ? 28 : 22} color={primary ? colors.onPrimary : colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.md },
  plain: { width: 40, height: 40, backgroundColor: colors.primarySoft },
  primary: { width: 52, height: 52, backgroundColor: colors.primary },
});
