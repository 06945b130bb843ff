/*
 * Shows the internal side of an incident: cause, action, cost and whether the customer was told.
 * It reads only the record it is given.
 */
import { StyleSheet } from 'react-native';

import type { Incident } from '@/data/domain';
import { INCIDENT_ACTION_LABEL, INCIDENT_CAUSE_LABEL } from '@/data/domain/incident-vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DetailRow, NONE } from './detail-row';

/**
 * The card changes tone on cost alone: 0 gives plain, 25_000 gives info. Cause and action may be
 * empty and then show NONE, while a cost of 0 is still printed as an amount.
 */
export function IncidentCard({ incident }: { incident: Incident }) {
  return (
    <Card tone={incident.internalCost > 0 ? 'info' : 'plain'} style={styles.card}>
      <DetailRow label="Penyebab" value={incident.cause ? INCIDENT_CAUSE_LABEL[incident.cause] : NONE} />
      <DetailRow label="Tindakan" value={incident.action ? INCIDENT_ACTION_LABEL[incident.action] : NONE} />
      <DetailRow label="Biaya internal" value={formatRupiah(incident.internalCost)} />
      <DetailRow label="Pelanggan diberi tahu" value={incident.customerInformed ? 'Ya' : 'Belum'} />
      <AppText variant="caption" color={colors.muted}>
        Biaya internal hanya catatan manajemen, bukan pengeluaran kas.
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing.sm } });
