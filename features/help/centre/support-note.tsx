/*
 * Draws a dashed box with a chat icon, a fixed heading and the text passed in. It has no press
 * handler, so the way to reach support must be offered elsewhere, as BantuanScreen does in its
 * footer.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export function SupportNote({ copy }: { copy: string }) {
  return (
    <View style={styles.box}>
      <Icon name="chat" size={24} color={colors.primary} />
      <View style={styles.texts}>
        <AppText variant="bodyStrong">Masih macet?</AppText>
        <AppText variant="caption">{copy}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.outline,
    borderRadius: radius.lg,
  },
  texts: { flex: 1, gap: spacing.xs },
});
