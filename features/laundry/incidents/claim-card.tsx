/*
 * Shows the claim side of an incident for reading only: channel, amounts, decision and remedy,
 * then a foot with the claim window and whether an expense is linked. A channel, decision or
 * remedy that is not set falls back to the shared NONE text.
 */
import { StyleSheet, View } from 'react-native';

import type { Incident } from '@/data/domain';
import { CLAIM_CHANNEL_LABEL, CLAIM_DECISION_LABEL, CLAIM_REMEDY_LABEL } from '@/data/domain/incident-vocabulary';
import { formatDateTime } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DetailRow, NONE } from './detail-row';

/**
 * The caller works out dueAt; null leaves that row out. The tone follows the agreed compensation
 * alone, so a claimed or offered amount does not change it. The badge follows expenseId alone: an
 * agreed 50,000 without a linked expense still reads as no cash paid out.
 */
export function ClaimCard({ incident, dueAt }: { incident: Incident; dueAt: number | null }) {
  return (
    <Card tone={incident.compensation > 0 ? 'info' : 'plain'} style={styles.card}>
      <DetailRow label="Kanal" value={incident.claimChannel ? CLAIM_CHANNEL_LABEL[incident.claimChannel] : NONE} />
      <DetailRow label="Diminta pelanggan" value={formatRupiah(incident.claimedAmount)} />
      <DetailRow label="Ditawarkan" value={formatRupiah(incident.offeredAmount)} />
      <DetailRow label="Disepakati" value={formatRupiah(incident.compensation)} />
      <DetailRow label="Keputusan" value={incident.decision ? CLAIM_DECISION_LABEL[incident.decision] : NONE} />
      <DetailRow label="Bentuk" value={incident.remedy ? CLAIM_REMEDY_LABEL[incident.remedy] : NONE} />
      {dueAt !== null ? <DetailRow label="Jatuh tempo 7 hari" value={formatDateTime(dueAt)} /> : null}
      <View style={styles.foot}>
        <AppText variant="caption" color={colors.muted} style={styles.window}>
          {incident.outsideWindow ? 'Di luar masa klaim di nota' : 'Dalam masa klaim di nota'}
        </AppText>
        {incident.expenseId ? (
          <Badge label="Kas tercatat" tone="success" />
        ) : (
          <Badge label="Belum ada kas keluar" tone="neutral" />
        )}
      </View>
    </Card>
  );
}

/**
 * The caption may shrink, so a long text gives way to the badge beside it.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  window: { flexShrink: 1 },
});
