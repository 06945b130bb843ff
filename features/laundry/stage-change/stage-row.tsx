/*
 * Draws one stage as a radio row with a marker, its label and an optional tag. StageRow takes the
 * state worked out in stage-rows and turns it into colours, border, shadow and accessibility,
 * while Marker draws the circle for the same state. Nothing is remembered here: a tap only calls
 * onPress, and the selection comes back through the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import type { StageRowLook } from './stage-rows';

type StageRowProps = { row: StageRowLook; onPress: () => void };

/**
 * Fixed sizes keep the labels in one column whatever the marker holds.
 */
const MARKER = 28;
const DOT = 12;

function Marker({ state }: Pick<StageRowLook, 'state'>) {
  if (state === 'done') {
    return (
      <View style={[styles.marker, styles.markerFilled]}>
        <Icon name="check" size={16} color={colors.onPrimary} strokeWidth={3.2} />
      </View>
    );
  }
  return (
    <View style={[styles.marker, state === 'selected' ? styles.markerChosen : styles.markerEmpty]}>
      {state === 'selected' ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The tag is part of the accessibility label, so a locked row is read as "Siap diambil, TERKUNCI".
 * A row that is off is disabled, loses its shadow and gets no press handler.
 */
export function StageRow({ row, onPress }: StageRowProps) {
  const { label, state, tag } = row;
  const off = state === 'off';
  const selected = state === 'selected';
  return (
    <SurfacePressable
      accessibilityRole="radio"
      accessibilityLabel={tag ? `${label}, ${tag}` : label}
      accessibilityState={{ selected, disabled: off }}
      disabled={off}
      shadow={off ? null : 'brutalChip'}
      radius={radius.xl}
      background={selected ? colors.primarySoft : colors.surface}
      borderColor={selected ? colors.primary : colors.outline}
      borderWidth={selected ? borders.outline : borders.card}
      onPress={off ? undefined : onPress}
      style={styles.row}
    >
      <Marker state={state} />
      <AppText variant="bodyStrong" style={styles.label}>
        {label}
      </AppText>
      {tag ? (
        <AppText variant="caption" style={styles.tag}>
          {tag}
        </AppText>
      ) : null}
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 62,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: radius.full,
    borderWidth: borders.outlineThin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerFilled: { borderColor: colors.primary, backgroundColor: colors.primary },
  markerChosen: { borderColor: colors.primary, backgroundColor: colors.surface },
  markerEmpty: { borderColor: colors.borderStrong, backgroundColor: colors.surface },
  dot: { width: DOT, height: DOT, borderRadius: radius.full, backgroundColor: colors.primary },
  label: { flex: 1 },
  tag: { fontVariant: ['tabular-nums'] },
});
