/*
 * Shows one package with its terms, usage and payments, and lets an owner cancel it or anyone on
 * the page start a renewal. A single load collects the rows, packageFigures derives the totals,
 * and the cards receive both as props. Cancelling and returning to the screen run that same load
 * again, so the cards change together.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { customersRepo, packagesRepo, servicesRepo } from '@/data/repos/directory';
import type { CustomerPackageView } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';
import { useSession } from '@/sync/session/store';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, Card, ConfirmSheet, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { customerLabel, packageFigures, renewTarget } from '../shared/package-figures';
import { PackagePaymentCard } from './package-payment-card';
import { PackageTermsCard } from './package-terms-card';
import { PackageUsageCard } from './package-usage-card';
import { usePackageCancel } from './use-package-cancel';

/**
 * The package must come first because the later queries need its id and customer. Those four run
 * in parallel, and if one rejects the whole load rejects.
 */
async function loadPackageDetail(id: string | undefined) {
  if (!id) return null;
  const view = await packagesRepo.getPackage(id);
  if (!view) return null;
  const [payments, orders, customer, services] = await Promise.all([
    packagesRepo.listPayments(view.id),
    packagesRepo.listOrdersForPackage(view.id),
    customersRepo.getCustomer(view.customerId),
    servicesRepo.listServices(),
  ]);
  // A service that is not in the list, such as a hidden one, is shown by its key.
  const serviceName = services.find((service) => service.key === view.serviceKey)?.name ?? view.serviceKey;
  return { view, payments, orders, customer, serviceName };
}

export function PaketDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const detail = useAsync(() => loadPackageDetail(id), [id]);
  useReloadOnReturn(detail.reload);

  // Unlike a check for missing data, this also hides the content during a reload. That unmounts
  // the cancel section, so its open sheet and error text do not survive one.
  if (detail.loading) {
    return (
      <Screen title="Detail Paket" back testID="paket-detail">
        <SkeletonBlocks blocks={[120, 180, 180]} />
      </Screen>
    );
  }
  if (!detail.data) {
    return (
      <Screen title="Detail Paket" back testID="paket-detail">
        <NoticeBanner tone="danger">Paket tidak ditemukan.</NoticeBanner>
      </Screen>
    );
  }

  const { view, payments, orders, customer, serviceName } = detail.data;
  const figures = packageFigures(view, payments);
  return (
    <Screen
      title={view.planName}
      eyebrow={customerLabel(customer)}
      eyebrowSmall
      back
      testID="paket-detail"
      footer={<Button title="Perpanjang" size="lg" onPress={() => router.push(renewTarget(view, customer))} />}
    >
      <PackageTermsCard view={view} figures={figures} />
      <PackageUsageCard orders={orders} serviceName={serviceName} usedKg={view.usedKg} />
      <PackagePaymentCard figures={figures} usedKg={view.usedKg} />
      <Cancellation view={view} reload={detail.reload} />
    </Screen>
  );
}

/**
 * Reads the role and the cancel state, then draws the warning card and its confirm sheet. The
 * reload passed in refreshes the whole page after a successful cancellation.
 */
function Cancellation({ view, reload }: { view: CustomerPackageView; reload: () => void }) {
  const owner = useSession((state) => state.role === 'owner');
  const cancelling = usePackageCancel(view.id, reload);
  // This return must stay below both hooks, since React needs them called in the same order on
  // each render. An expired or used-up package still gets the card; only the cancelled state
  // removes it.
  if (!owner || view.state === 'cancelled') return null;
  const remaining = kgText(view.remainingKg);
  return (
    <>
      <Card tone="warn" accessibilityLabel="Batalkan paket" onPress={cancelling.show} style={styles.card}>
        <AppText>
          {`Pemilik bisa membatalkan. Sisa ${remaining} kg kembali ke saldo pelanggan (bukan uang tunai); ${kgText(view.usedKg)} kg yang sudah dipakai tidak diuangkan.`}
        </AppText>
        <AppText variant="caption" color={colors.warnText}>
          Ketuk untuk membatalkan.
        </AppText>
      </Card>
      <ConfirmSheet
        visible={cancelling.open}
        title="Batalkan paket?"
        message={`Sisa ${remaining} kg akan kembali ke saldo pelanggan, bukan uang tunai.`}
        destructiveLabel="Batalkan paket"
        busy={cancelling.busy}
        error={cancelling.error}
        onDismiss={cancelling.dismiss}
        onDestructive={() => void cancelling.cancel()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
});
