/*
 * Draws a dashed horizontal line across its parent, as the top border of an empty view with space
 * above and below.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, spacing } from '@/ui/tokens';

export function DashedDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    borderTopWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.border,
    marginVertical: spacing.xs,
  },
});
