/*
 * Draws a rounded, bordered pill whose text is also its accessibility label, so the spoken and the
 * shown wording cannot differ. The caller decides what a press does; the minimum height of 44
 * keeps short text easy to hit.
 */
import { StyleSheet } from 'react-native';

import { AppText, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

export function StatPill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.full}
      background={colors.pillBg}
      borderColor={colors.pillBorder}
      borderWidth={1}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.pill}
    >
      <AppText variant="bodyStrong" color={colors.primary}>
        {text}
      </AppText>
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  pill: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
});
