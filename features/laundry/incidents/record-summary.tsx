import { StyleSheet, View } from 'react-native';

import type { Incident } from '@/data/domain';
import { formatDateTime } from '@/data/format/dates';
import { AppText, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * The fallbacks use ||, so an empty string counts as absent too; an empty description is left out
 * altogether.
 */
export function RecordSummary({ incident }: { incident: Incident }) {
  return (
    <Card style={styles.card}>
      <AppText variant="rowTitle">{incident.itemName || 'Item tidak disebut'}</AppText>
      {incident.description ? <AppText color={colors.muted}>{incident.description}</AppText> : null}
      <DashedDivider />
      <View style={styles.captions}>
        <AppText variant="caption" color={colors.muted} style={styles.caption}>
          {`Dibuka ${formatDateTime(incident.reportedAt)}`}
        </AppText>
        <AppText variant="caption" color={colors.muted} style={[styles.caption, styles.end]}>
          {incident.reportedBy || 'Kasir'}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * Both captions may shrink, so a long name wraps beside the date instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  captions: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  caption: { flexShrink: 1 },
  end: { textAlign: 'right' },
});
