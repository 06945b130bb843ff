import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/ui/tokens';

type FillBarProps = { percent: number; fillColor?: string; trackColor?: string };

// A share above 100 % (bonus kilograms, overused quota) still draws a full bar. The text beside
// the bar says the same in words, so the bar stays out of the accessibility tree.
export function FillBar({ percent, fillColor = colors.primary, trackColor = colors.surfaceAlt }: FillBarProps) {
  const share = Math.min(100, Math.max(0, percent));
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]} aria-hidden>
      <View testID="fill-bar-fill" style={[styles.fill, { width: `${share}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: radius.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.full },
});
