/*
 * Shows one incident or claim chosen by the route's id, with the actions its present state allows.
 * A loading hook supplies the record and its order; detailOffers turns them, plus whether the user
 * is an owner, into a choice of buttons, and useDetailActions supplies their handlers. Page,
 * footer and sheets share one actions object, so they agree on what is busy, what failed and which
 * sheet is open.
 */
import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  INCIDENT_KIND_LABEL,
  INCIDENT_STATUS_LABEL,
  INCIDENT_STATUS_TONE,
  INCIDENT_TYPE_LABEL,
} from '@/data/domain/incident-vocabulary';
import { formatDateTime } from '@/data/format/dates';
import { useSession } from '@/sync/session/store';
import { AppText, Badge, Button, Card, NoticeBanner, Screen, SectionLabel, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CancelSheet } from './cancel-sheet';
import { ClaimCard } from './claim-card';
import { ClaimCloseSheet } from './claim-close-sheet';
import type { IncidentDetail } from './detail-load';
import { claimDueAt, detailOffers, type DetailOffers } from './detail-rules';
import { EscalateSheet } from './escalate-sheet';
import { IncidentCard } from './incident-card';
import { InternalCloseSheet } from './internal-close-sheet';
import { RecordSummary } from './record-summary';
import { useDetailActions, type DetailActions } from './use-detail-actions';
import { useIncidentDetail } from './use-incident-detail';

/**
 * Both the waiting screen and the loaded one carry this id, so a test can find either.
 */
const TEST_ID = 'incident-detail';
const LOADING_BLOCKS = [120, 180, 80];

/**
 * A detail in hand wins over the loading flag, so the page stays up if a reload raises that flag
 * while keeping the record. Without a detail, the end of loading leads to the not-found banner,
 * whatever the cause.
 */
export function KlaimDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { detail, loading, reload } = useIncidentDetail(id);
  // Keyed by incident id so that moving to another record mounts a new body; otherwise hook state
  // such as an open sheet could carry over.
  if (detail) return <DetailBody key={detail.incident.id} detail={detail} reload={reload} />;
  return (
    <Screen title="Insiden & klaim" testID={TEST_ID}>
      {loading ? (
        <SkeletonBlocks blocks={LOADING_BLOCKS} />
      ) : (
        <NoticeBanner tone="danger">Catatan tidak ditemukan.</NoticeBanner>
      )}
    </Screen>
  );
}

/**
 * The order may be missing. The subtitle then uses the incident's orderId and 'Pelanggan', for
 * example 'o-1 · Pelanggan'. An empty customer name also falls back, because that side uses || and
 * not ??.
 */
function DetailBody({ detail, reload }: { detail: IncidentDetail; reload: () => void }) {
  const { incident, order } = detail;
  const owner = useSession((state) => state.role) === 'owner';
  // The sheet field holds one value, so at most one of the four sheets is visible. A failure
  // appears on the page only while no sheet is open.
  const actions = useDetailActions(incident, order, reload);
  const offers = detailOffers({ incident, order, owner });

  return (
    <>
      <Screen
        title={INCIDENT_KIND_LABEL[incident.kind]}
        subtitle={`${order?.number ?? incident.orderId} · ${order?.customerName || 'Pelanggan'}`}
        testID={TEST_ID}
        footer={footerButtons(offers, actions)}
      >
        <View style={styles.badges}>
          <Badge label={INCIDENT_KIND_LABEL[incident.kind]} tone={incident.kind === 'insiden' ? 'info' : 'neutral'} />
          <Badge label={INCIDENT_TYPE_LABEL[incident.type]} tone="neutral" />
          <Badge label={INCIDENT_STATUS_LABEL[incident.status]} tone={INCIDENT_STATUS_TONE[incident.status]} />
          {incident.boundaryConflict ? <Badge label="Perlu ditinjau" tone="danger" /> : null}
        </View>
        <RecordSummary incident={incident} />
        {incident.kind === 'insiden' ? (
          <IncidentCard incident={incident} />
        ) : (
          <ClaimCard incident={incident} dueAt={claimDueAt(incident, order)} />
        )}
        {incident.resolution ? (
          <>
            <SectionLabel>Penyelesaian</SectionLabel>
            <Card style={styles.resolution}>
              <AppText>{incident.resolution}</AppText>
              {incident.closedAt !== null ? (
                <AppText variant="caption" color={colors.muted}>
                  {formatDateTime(incident.closedAt)}
                </AppText>
              ) : null}
            </Card>
          </>
        ) : null}
        {offers.escalate ? (
          <Button
            title="Jadikan klaim pelanggan"
            variant="outline"
            disabled={actions.busy}
            onPress={actions.openEscalate}
          />
        ) : null}
        {actions.failure && actions.sheet === null ? <NoticeBanner tone="danger">{actions.failure}</NoticeBanner> : null}
      </Screen>
      <InternalCloseSheet actions={actions} visible={actions.sheet === 'internal'} />
      <EscalateSheet actions={actions} visible={actions.sheet === 'escalate'} />
      <ClaimCloseSheet actions={actions} visible={actions.sheet === 'close'} />
      <CancelSheet actions={actions} kind={incident.kind} visible={actions.sheet === 'cancel'} />
    </>
  );
}

/**
 * Returns undefined for 'none', leaving Screen without footer content. There is no default case,
 * so a new footer value without its own branch would also give an empty footer.
 */
function footerButtons(offers: DetailOffers, actions: DetailActions): ReactNode {
  const { busy } = actions;
  switch (offers.footer) {
    case 'none':
      return undefined;
    case 'markHandled':
      // No sheet stands behind this button, so it shows the running work itself through loading;
      // the buttons below are merely disabled while busy.
      return <Button title="Tandai ditangani" size="lg" loading={busy} onPress={actions.markHandled} />;
    case 'closeIncident':
      return (
        <>
          <Button title="Selesaikan insiden" variant="outline" size="lg" disabled={busy} onPress={actions.openInternal} />
          <Button title="Batalkan" variant="destructiveOutline" size="lg" disabled={busy} onPress={actions.openCancel} />
        </>
      );
    case 'closeClaim':
      return (
        <>
          <Button title="Selesaikan klaim" size="lg" disabled={busy} onPress={actions.openClose} />
          <Button title="Batalkan klaim" variant="destructiveOutline" size="lg" disabled={busy} onPress={actions.openCancel} />
        </>
      );
  }
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  resolution: { gap: spacing.xs },
});
