/*
 * Stacks explanatory lines in the order given; the text of a line is also its React key, so no two
 * lines may be equal.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

export function Notes({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.column}>
      {lines.map((line) => (
        <AppText key={line} variant="note">
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
});
