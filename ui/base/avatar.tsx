/*
 * Draws a round badge with the first character of a name, hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { borders, colors } from '@/ui/tokens';

export type AvatarProps = {
  name: string;
};

// Array.from splits by code point, so a name that opens with an emoji keeps it whole.
function initialOf(name: string): string {
  // Trimming comes first, so "  budi" gives "B"; an empty or blank name leaves no first element
  // and falls back to "?".
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

export function Avatar({ name }: AvatarProps) {
  return (
    <View style={styles.circle} aria-hidden>
      <AppText variant="section" color={colors.primary}>
        {initialOf(name)}
      </AppText>
    </View>
  );
}

/**
 * A radius of 28 is half of 56, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: borders.outline,
    borderColor: colors.outline,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
