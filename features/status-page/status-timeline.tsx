/*
 * Draws the given steps as a column of rows, each with a marker beside its name and optional
 * caption. The state of a step, already worked out by the caller, picks both the marker's look and
 * the weight of the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { StepState, TimelineStep } from './status-texts';

const MARKER = 32;
const MARKER_BORDER = 2;
const DOT = 12;

/**
 * The Record type demands an entry for each StepState. Only 'done' is filled, behind its check;
 * 'current' keeps the surface colour so that its dot in the primary colour shows.
 */
const MARKER_LOOK: Readonly<Record<StepState, { borderColor: string; backgroundColor: string }>> = {
  done: { borderColor: colors.primary, backgroundColor: colors.primary },
  current: { borderColor: colors.primary, backgroundColor: colors.surface },
  todo: { borderColor: colors.border, backgroundColor: colors.surface },
};

function Marker({ state }: { state: StepState }) {
  return (
    <View style={[styles.marker, MARKER_LOOK[state]]}>
      {state === 'done' ? <Icon name="check" size={18} color={colors.onPrimary} /> : null}
      {state === 'current' ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The stage serves as key, so it may occur only once in steps. An empty caption is left out just
 * like null.
 */
export function StatusTimeline({ steps }: { steps: readonly TimelineStep[] }) {
  return (
    <View style={styles.list}>
      {steps.map((step) => (
        <View key={step.stage} style={styles.row}>
          <Marker state={step.state} />
          <View style={styles.texts}>
            <AppText variant={step.state === 'done' ? 'body' : 'bodyStrong'}>{step.name}</AppText>
            {step.caption ? <AppText variant="caption">{step.caption}</AppText> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: MARKER_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary },
  texts: { flex: 1 },
});
