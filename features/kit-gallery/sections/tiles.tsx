/*
 * Lays out the tiles, quick actions and drawn marks of the kit in rows for a look at their
 * appearance. The section has no state and passes no press handlers, so its output depends only on
 * the design tokens and the widgets.
 */
import { StyleSheet, View } from 'react-native';

import { ActionTile, AppText, BasketDoodle, CameraDoodle, LogoMark, QuickAction, RaysMark } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

export function TilesSection() {
  return (
    <View testID="kit-tiles" style={styles.root}>
      <View style={styles.row}>
        <AppText variant="section" accessibilityRole="header">
          Menu cepat
        </AppText>
        <RaysMark />
      </View>
      <View style={styles.row}>
        <ActionTile title="Cucian Baru" icon="shirt" primary style={styles.half} />
        <ActionTile title="Pelanggan" icon="users" style={styles.half} />
      </View>
      <View style={styles.row}>
        <QuickAction title="Foto Cucian" icon="camera" />
        <QuickAction title="Kirim Nota" icon="chat" />
        <QuickAction title="Cetak Label" icon="printer" />
      </View>
      <View style={styles.row}>
        <LogoMark />
        <BasketDoodle />
        <CameraDoodle />
        <CameraDoodle color={colors.muted} />
      </View>
    </View>
  );
}

/**
 * flex: 1 on half makes the two action tiles split their row equally, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  half: { flex: 1 },
});
