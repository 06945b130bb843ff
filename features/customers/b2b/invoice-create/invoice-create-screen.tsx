/*
 * Lays out the invoice form around one draft from `useInvoiceDraft`, which the cards read and
 * change through its setters. Loading and the lack of an active contract are answered early with
 * screens of their own; after that the form is shown, even while no contract is chosen. The one
 * state held here is whether the client chooser is open. Totals come from the draft's preview, and
 * issuing goes through the draft as well.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { TotalLine } from '@/features/customers/b2b/invoice-detail/invoice-body';
import { AppText, Button, Card, DashedDivider, LinkText, MonthPicker, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { ClientSheet } from './client-sheet';
import { periodLabel } from './invoice-draft';
import { ManualCard } from './manual-card';
import { PickupCard } from './pickup-card';
import { PoTaxCard } from './po-tax-card';
import { useInvoiceDraft, type InvoiceDraft } from './use-invoice-draft';

const TITLE = 'Buat Invoice';
const TEST_ID = 'invoice-create';

function TotalsCard({ draft }: { draft: InvoiceDraft }) {
  const totals = draft.preview.data?.totals;
  const rate = draft.taxRatePct;
  // The rate is written with a decimal comma: 2.5 with inclusive tax gives "Pajak 2,5% termasuk".
  // At rate 0 the label is plain "Pajak", whatever the inclusive flag says.
  const taxLabel = rate > 0 ? `Pajak ${String(rate).replace('.', ',')}%${draft.tax.inclusive ? ' termasuk' : ''}` : 'Pajak';
  // Checked on the totals and not on a loading flag, so totals already at hand stay visible.
  if (!totals) return <SkeletonBlocks blocks={[120]} />;
  return (
    <Card style={styles.gap}>
      <TotalLine label="Subtotal" value={formatRupiah(totals.subtotal)} />
      <TotalLine label={taxLabel} value={formatRupiah(totals.taxAmount)} />
      <DashedDivider />
      <TotalLine label="Total" value={formatRupiah(totals.total)} strong />
    </Card>
  );
}

export function BuatInvoiceScreen() {
  const params = useLocalSearchParams<{ contractId?: string; customerId?: string }>();
  const draft = useInvoiceDraft(params);
  const [choosing, setChoosing] = useState(false);
  const { contracts, active, contract } = draft;

  // Also the branch for a failed first load: the error then appears beneath the skeleton. Once
  // there is data, an error no longer replaces the form.
  if (!contracts.data) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        <SkeletonBlocks blocks={[56, 96, 160, 120]} />
        {contracts.error ? (
          <NoticeBanner tone="danger" title="Gagal memuat">
            {contracts.error}
          </NoticeBanner>
        ) : null}
      </Screen>
    );
  }

  // Must follow the data check, or the notice could show before the contracts have been read.
  if (active.length === 0) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        <NoticeBanner title="Belum ada kontrak aktif">Invoice dibuat dari kontrak B2B. Aktifkan kerja sama dengan klien dulu.</NoticeBanner>
        <Button title="Klien B2B" variant="outline" onPress={() => router.push('/(app)/pelanggan/baru-b2b')} />
      </Screen>
    );
  }

  const openedPlain = !params.contractId && !params.customerId;
  // Opened without parameters, the link needs at least two active contracts. Opened for a given
  // contract or customer, it is hidden once a contract is found, but offered when none is, even if
  // just one contract is active.
  const canSwitch = (active.length > 1 && openedPlain) || !contract;
  const footer = (
    <Button title="Terbitkan Invoice" size="lg" loading={draft.busy} disabled={!draft.canIssue} onPress={() => void draft.issue()} />
  );

  // Without a contract the pickup and totals cards are left out and the eyebrow asks to choose a
  // client.
  return (
    <Screen title={TITLE} eyebrow={contract?.customerName ?? 'Pilih klien'} eyebrowSmall footer={footer} testID={TEST_ID}>
      {canSwitch ? <LinkText label="Ganti klien" variant="row" icon="chevronRight" onPress={() => setChoosing(true)} /> : null}
      <Card>
        <MonthPicker compact value={draft.month} months={draft.months} label={periodLabel(draft.period)} onChange={draft.setMonth} />
      </Card>
      {contract ? <PickupCard draft={draft} /> : null}
      {draft.manualOpen ? <ManualCard draft={draft} /> : null}
      <PoTaxCard draft={draft} />
      {contract ? <TotalsCard draft={draft} /> : null}
      {draft.error ? (
        <NoticeBanner tone="danger" title="Gagal menerbitkan">
          {draft.error}
        </NoticeBanner>
      ) : null}
      <AppText variant="caption">Nomor invoice dibuat otomatis saat terbit. Invoice yang sudah terbit tidak bisa diubah.</AppText>
      <ClientSheet
        visible={choosing}
        contracts={active}
        currentId={contract?.id ?? null}
        onChoose={draft.chooseContract}
        onClose={() => setChoosing(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { gap: spacing.sm },
});
