/*
 * Shows the materials booked on an order and lets an owner take a usage row back. The route id
 * drives the load, whose result goes to MaterialsContent; that picks between two notices and the
 * list, and hands each row to UsageLine. A press on a row's button only picks the row in
 * useUsageCorrection, which opens the confirm sheet, and confirming there books the correction.
 * After a success the hook calls the screen's own reload, so the rows and the total come from a
 * new load.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { useSession } from '@/sync/session/store';
import { useAsyncFor, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, Card, ConfirmSheet, DashedDivider, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { loadOrderMaterials, type MaterialsLoad } from './materials-load';
import { SummaryCard } from './summary-card';
import { correctionMessage, summaryTexts } from './usage-figures';
import { UsageLine } from './usage-line';
import { useUsageCorrection } from './use-usage-correction';

const TITLE = 'Bahan terpakai';
const TEST_ID = 'order-bahan';
const OWNER_NOTE =
  'Koreksi mengembalikan seluruh jumlah bahan itu ke rak dan tidak bisa dikoreksi dua kali. Pemakaian dari order dikunci per gerakan.';

export function OrderBahanScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Loading is keyed by the route id, and the last argument tells which order a loaded result
  // belongs to.
  const { data, loading, error, reload } = useAsyncFor(id, loadOrderMaterials, (loaded) => loaded.order.id);
  const owner = useSession((state) => state.role === 'owner');
  useReloadOnReturn(reload);

  const subtitle = data ? `${data.order.number} · ${data.order.customerName}` : 'Memuat order…';
  // The branches are tried in order: error, loading, data. What is left means the load ended
  // without an order. The key on MaterialsContent gives another order a new component, so a row
  // picked for the previous order cannot stay in the sheet.
  return (
    <Screen title={TITLE} subtitle={subtitle} backLabel="Order" testID={TEST_ID}>
      {error ? (
        <NoticeBanner tone="danger" title="Bahan belum terbaca">
          {error}
        </NoticeBanner>
      ) : loading ? (
        <SkeletonRows count={4} />
      ) : data ? (
        <MaterialsContent key={data.order.id} load={data} owner={owner} reload={reload} />
      ) : (
        <NoticeBanner tone="danger" title="Order tidak ditemukan">
          Order ini mungkin sudah terhapus dari perangkat lain.
        </NoticeBanner>
      )}
    </Screen>
  );
}

type ContentProps = { load: MaterialsLoad; owner: boolean; reload: () => void };

function MaterialsContent({ load, owner, reload }: ContentProps) {
  const { order, rows } = load;
  const correction = useUsageCorrection(reload);
  // An owner still sees the costs of a cancelled order, but its rows get no handler, and without
  // one UsageLine draws no button.
  const mayCorrect = owner && !order.cancelled;

  // Stage 'baru' is tested before the empty list, since an order with no rows yet needs different
  // words from one whose services have no recipe. The sheet's visibility follows picked, so
  // dismissing it is pick(null), which also clears an old error.
  return (
    <>
      <SummaryCard texts={summaryTexts(rows, owner)} />
      <SectionLabel>Rincian bahan</SectionLabel>
      {order.stage === 'baru' ? (
        <RecipeNotice title="Bahan belum tercatat">
          Pemakaian dihitung otomatis saat cucian masuk tahap Dicuci. Takaran resep diatur dari barang di Stok.
        </RecipeNotice>
      ) : rows.length === 0 ? (
        <RecipeNotice title="Belum ada resep">
          Cucian ini tidak memakai bahan karena belum ada takaran resep untuk layanan atau barangnya.
        </RecipeNotice>
      ) : (
        <Card style={styles.lines}>
          {rows.map((row, index) => (
            <Fragment key={row.movementId}>
              {index > 0 ? <DashedDivider /> : null}
              <UsageLine row={row} owner={owner} onCorrect={mayCorrect ? () => correction.pick(row) : undefined} />
            </Fragment>
          ))}
        </Card>
      )}
      {owner ? <AppText variant="caption">{OWNER_NOTE}</AppText> : null}
      <ConfirmSheet
        visible={correction.picked !== null}
        title="Koreksi pemakaian?"
        message={correction.picked ? correctionMessage(correction.picked) : ''}
        error={correction.error}
        destructiveLabel="Koreksi"
        busy={correction.busy}
        onDismiss={() => correction.pick(null)}
        onDestructive={() => void correction.correct()}
      />
    </>
  );
}

function RecipeNotice({ title, children }: { title: string; children: string }) {
  return (
    <>
      <NoticeBanner tone="info" title={title}>
        {children}
      </NoticeBanner>
      <Button title="Atur resep" variant="outline" onPress={() => router.push('/(app)/stok')} />
    </>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.sm },
});
