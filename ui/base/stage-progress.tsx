/*
 * Draws a process as equal columns side by side, each with a coloured bar, a stage name and, when
 * given, a date. Each column is drawn from its own state alone, so a sensible sequence of states
 * is the caller's to keep.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { colors, radius, spacing } from '@/ui/tokens';

export type ProgressStage = {
  /**
   * Also the React key, so two stages in one list must not share a name.
   */
  name: string;
  state: 'done' | 'current' | 'todo';
  /**
   * An empty string is treated like a missing date.
   */
  date?: string;
};

const BAR_COLOR: Readonly<Record<ProgressStage['state'], string>> = {
  done: colors.success,
  current: colors.primary,
  todo: colors.border,
};

export function StageProgress({ stages }: { stages: readonly ProgressStage[] }) {
  return (
    <View style={styles.row}>
      {stages.map((stage) => (
        <View key={stage.name} style={styles.stage}>
          <View style={[styles.bar, { backgroundColor: BAR_COLOR[stage.state] }]} />
          <AppText
            variant="bodyStrong"
            color={stage.state === 'todo' ? colors.muted : colors.text}
            style={styles.name}
          >
            {stage.name}
          </AppText>
          {stage.date ? <AppText variant="caption">{stage.date}</AppText> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  stage: { flex: 1, gap: spacing.xs },
  bar: { height: 10, borderRadius: radius.full },
  name: { fontSize: 15, lineHeight: 20 },
});
