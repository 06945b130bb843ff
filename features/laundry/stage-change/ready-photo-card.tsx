/*
 * Shows a card saying that the ready photo is missing and passes a tap on to the caller, who
 * decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

/**
 * Width and height share this, so the full radius makes a circle; the icon of 24 leaves 10 on each
 * side.
 */
const BUBBLE = 44;

/**
 * The accessibility label repeats the title and text in one sentence, so a change of the visible
 * wording has to be made there too.
 */
export function ReadyPhotoCard({ onPress }: { onPress: () => void }) {
  return (
    <Card
      tone="info"
      accessibilityLabel="Foto siap belum ada. Ketuk untuk memotret atau memilih dari galeri, lalu tahap Siap bisa dipilih."
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.bubble}>
        <Icon name="camera" size={24} color={colors.onPrimary} />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodyStrong">Foto siap belum ada</AppText>
        <AppText>Ketuk untuk memotret atau pilih dari galeri, lalu tahap Siap bisa dipilih.</AppText>
      </View>
      <Icon name="chevronRight" size={22} color={colors.text} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: radius.full,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing.xs },
});
