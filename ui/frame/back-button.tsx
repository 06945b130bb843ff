/*
 * A back link with an icon and a label that steps back in history or, without any, goes to the
 * home screen. The same fallback is exported as goBack for use without the button.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { Icon } from '../base/icon';

export type BackButtonProps = {
  label?: string;
  onPress?: () => void;
};

/**
 * Added on every side, so the 48 high row responds over 48 + 2 * 14 = 76.
 */
const HIT_SLOP = 14;

// On the first screen of a fresh stack there is nothing to go back to: home is the way out.
export function goBack() {
  // replace swaps out the current screen, so home doesn't get it as a step to go back to.
  if (router.canGoBack()) router.back();
  else router.replace('/beranda');
}

/**
 * The label is both the visible text and the accessible name.
 */
export function BackButton({ label = 'Kembali', onPress = goBack }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name="backArrow" size={26} color={colors.primary} />
      <AppText variant="bodyStrong" color={colors.primary}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: spacing.sm, minHeight: 48 },
});
