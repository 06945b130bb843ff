import { StyleSheet, View } from 'react-native';

import { borders, colors, radius } from '@/ui/tokens';

export type BarSegment = { percent: number; color: string };

export type ShareBarProps = {
  segments: readonly BarSegment[];
  height: number;
  thick?: boolean;
  label?: string;
};

const clampPercent = (percent: number) => (Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0);

// The part a value takes of a whole, in percent; nothing when either side is not positive.
export function shareOf(value: number, whole: number): number {
  return whole > 0 && value > 0 ? (value / whole) * 100 : 0;
}

// Segments sit side by side, each capped at the full bar; what passes the end is cut off. A labelled
// bar is one picture to a screen reader, as a chart's column is.
export function ShareBar({ segments, height, thick = false, label }: ShareBarProps) {
  return (
    <View
      accessible={label !== undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      style={[styles.track, { height, borderWidth: thick ? borders.card : 1 }]}
    >
      {segments.map((segment, index) => (
        <View
          key={index}
          testID="bar-segment"
          style={{ width: `${clampPercent(segment.percent)}%`, backgroundColor: segment.color, flexShrink: 0 }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: radius.full,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
});
