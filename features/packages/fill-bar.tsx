import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/ui/tokens';

// A share above 100 % (bonus kilograms, overused quota) still draws a full bar. The text beside
// the bar says the same in words, so the bar stays out of the accessibility tree.
export function FillBar({ percent }: { percent: number }) {
  const share = Math.min(100, Math.max(0, percent));
  return (
    <View style={styles.track} aria-hidden>
      <View testID="fill-bar-fill" style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: radius.full, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.full, backgroundColor: colors.primary },
});
