/*
 * Draws one record in the incident list, with its texts on the left and its badges and amount on
 * the right. A tap pushes the detail route with the record's id. Title, subtitle and amount come
 * from the list-texts helpers, so wording rules stay out of the layout.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { INCIDENT_KIND_LABEL, INCIDENT_STATUS_LABEL, INCIDENT_STATUS_TONE } from '@/data/domain/incident-vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import type { IncidentListRow as Row } from '@/data/repos/incidents';
import { AppText, Badge, ListRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { rowAmount, rowSubtitle, rowTitle } from './list-texts';

/**
 * The caller passes the time as at, and only the subtitle uses it. The repo's row type is imported
 * as Row because this component has the same name.
 */
export function IncidentListRow({ row, at }: { row: Row; at: number }) {
  return (
    <ListRow
      title={rowTitle(row)}
      subtitle={rowSubtitle(row, at)}
      onPress={() => router.push({ pathname: '/(app)/klaim/[id]', params: { id: row.id } })}
      right={
        <View style={styles.side}>
          <View style={styles.badges}>
            <Badge label={INCIDENT_KIND_LABEL[row.kind]} tone={row.kind === 'insiden' ? 'info' : 'neutral'} />
            <Badge label={INCIDENT_STATUS_LABEL[row.status]} tone={INCIDENT_STATUS_TONE[row.status]} />
          </View>
          <AppText variant="bodyStrong">{formatRupiah(rowAmount(row))}</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  side: { alignItems: 'flex-end', gap: spacing.xs },
  badges: { flexDirection: 'row', gap: spacing.xs },
});
