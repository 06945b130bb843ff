/*
 * Draws a labelled switch as one pressable row, built on SurfacePressable with a hand-made track
 * and knob. The row holds no state of its own: value decides the track colour, the knob's side and
 * the checked state, and a press only calls onPress. The switch moves once the caller passes the
 * new value.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing, switchColors } from '@/ui/tokens';

import { AppText } from './app-text';
import { SurfacePressable } from './surface-pressable';

export type ToggleRowProps = {
  label: string;
  hint?: string;
  value: boolean;
  /**
   * This is what stops presses; busy alone adds the spinner and the announced state but leaves the
   * row pressable.
   */
  disabled?: boolean;
  busy?: boolean;
  onPress: () => void;
};

const TRACK_WIDTH = 56;
const TRACK_HEIGHT = 32;
/**
 * The gap around the knob is (32 - 24) / 2 = 4 on every side, which leaves 56 - 8 - 24 = 24 for it
 * to travel.
 */
const KNOB = 24;

/**
 * The cast lets both colours be used as plain strings; nothing checks at run time that they are
 * present.
 */
const track = switchColors.trackColor as { false: string; true: string };

// A whole row announced as one switch: the label and its hint on the left, the track on the right.
export function ToggleRow({ label, hint, value, disabled = false, busy = false, onPress }: ToggleRowProps) {
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.lg}
      background={colors.surface}
      borderColor={colors.outline}
      borderWidth={borders.card}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: value, disabled, busy }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{label}</AppText>
        {hint ? <AppText variant="caption">{hint}</AppText> : null}
      </View>
      {busy ? <ActivityIndicator color={colors.primary} /> : null}
      <View style={[styles.track, { backgroundColor: value ? track.true : track.false }, value ? styles.on : null]}>
        <View style={[styles.knob, { backgroundColor: switchColors.thumbColor }]} />
      </View>
    </SurfacePressable>
  );
}

/**
 * The texts take the free width, which pushes the track to the right edge. The on style comes
 * after track in the array, so its flex-end replaces flex-start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 64,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  texts: { flex: 1, gap: spacing.xs },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: radius.full,
    padding: (TRACK_HEIGHT - KNOB) / 2,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  on: { justifyContent: 'flex-end' },
  knob: { width: KNOB, height: KNOB, borderRadius: radius.full },
});
