/*
 * Draws the icons in ICON_NAMES as captioned cells in a wrapping grid, then one icon with an
 * accessibility label. The grid follows that list, so a name added there appears here without an
 * edit.
 */
import { StyleSheet, View } from 'react-native';

import { ICON_NAMES } from '@/ui/base/icon-names';
import { AppText, Icon } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

export function IconsSection() {
  // A name is both key and test id, as in icon-bell, so names must be unique.
  return (
    <View testID="kit-icons" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Ikon
      </AppText>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} testID={`icon-${name}`} style={styles.cell}>
            <Icon name={name} size={32} />
            <AppText variant="caption">{name}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Icon name="bell" label="Pengingat" />
        <AppText>Ikon dengan label dibaca sebagai gambar.</AppText>
      </View>
    </View>
  );
}

/**
 * The fixed cell width keeps the columns aligned however long a name is.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell: { width: 112, alignItems: 'center', gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
