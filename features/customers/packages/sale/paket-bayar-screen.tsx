/*
 * Shows the customer, the chosen plan with its terms and period, and the payment method, then
 * submits the sale of a package. Two independent loads feed it, the active plans and the customer
 * with the order count, and the sale-figures helpers turn them into texts. The plan is worked out
 * again on each render from the loaded list and the picked id, so after a reload the cards, the
 * total and the button all follow the same plan. Submitting needs both a customer id and a plan;
 * progress and failure come back through the usePackageSale state.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MoneyInMethod } from '@/data/domain/constants';
import { MONEY_IN_CHOICES } from '@/data/domain/vocabulary';
import { formatRupiah, formatRupiahShort } from '@/data/format/rupiah';
import { customersRepo, ordersRepo, packagesRepo } from '@/data/repos/directory';
import { kgText } from '@/data/repos/packages/figures';
import type { PackagePlan } from '@/data/schema/packages';
import { now } from '@/platform/clock';
import { useAsync } from '@/ui/hooks';
import {
  AppText,
  Badge,
  Button,
  Card,
  DashedDivider,
  FilterChip,
  Icon,
  LinkText,
  NoticeBanner,
  Screen,
  SkeletonRows,
  SurfacePressable,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DetailRow } from '../shared/detail-row';
import { PlanChoiceSheet } from './plan-choice-sheet';
import {
  chosenPlan,
  facilitiesText,
  overageText,
  perKgText,
  periodText,
  saleCustomerCard,
  termsText,
} from './sale-figures';
import { usePackageSale } from './use-package-sale';

/**
 * All three can be missing. The name and phone are what the card falls back on when there is no
 * stored customer to show.
 */
type Params = { customerId?: string; customerName?: string; customerPhone?: string };

/**
 * Loads the stored customer and the order count side by side, since neither needs the other. If
 * one of them rejects, the whole block fails. Without an id it gives null and asks the repository
 * nothing.
 */
async function loadCustomerBlock(customerId: string | undefined) {
  if (!customerId) return null;
  const [customer, orderCount] = await Promise.all([
    customersRepo.getCustomer(customerId),
    ordersRepo.countOrdersForCustomer(customerId),
  ]);
  return { customer, orderCount };
}

/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render. The `true` limits the list to active plans.
 */
const loadActivePlans = () => packagesRepo.listPlans(true);

export function PaketBayarScreen() {
  const params = useLocalSearchParams<Params>();
  // With `||` an empty parameter also becomes undefined, so the checks below have a single form of
  // "no customer".
  const customerId = params.customerId || undefined;
  // `now` is passed as a function, so React calls it once on mount and keeps the result. The
  // previewed period then stays put while the screen is open. It serves the preview only; submit
  // does not receive it.
  const [moment] = useState(now);
  // Null means nobody has picked yet, and the default plan applies. A picked id that is no longer
  // in the list gives no plan at all instead of the default.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [method, setMethod] = useState<MoneyInMethod>('tunai');
  const plans = useAsync(loadActivePlans);
  // The customer id is the dependency, so another customer in the route loads a new block.
  const block = useAsync(() => loadCustomerBlock(customerId), [customerId]);
  const sale = usePackageSale();

  // The list is empty both before the first load ends and when there are no active plans. The
  // "Belum ada jenis paket" banner therefore also checks `plans.loading`.
  const planList = plans.data ?? [];
  const plan = chosenPlan(planList, chosenId);
  // Until the block has loaded, the card is built from the route parameters and an order count of
  // 0; the stored values take over afterwards.
  const card = saleCustomerCard(params, block.data?.customer ?? null, block.data?.orderCount ?? 0);
  // Picking closes the sheet at once, while closing it any other way leaves the picked id as it
  // was.
  const choose = (id: string) => {
    setChosenId(id);
    setSheetOpen(false);
  };
  const activate = () => {
    // Repeats the condition that disables the button, which also narrows both values for the call.
    // The promise is dropped on purpose: `sale.busy` and `sale.error` carry the outcome to the
    // screen.
    if (customerId && plan) void sale.submit(customerId, plan.id, method);
  };

  return (
    <Screen
      testID="paket-bayar"
      title="Pilih Paket & Bayar"
      eyebrow="Paket rumah tangga"
      subtitle="Bayar di muka · aktif hari ini"
      back
      footer={
        <Button
          title="Aktifkan Paket"
          size="lg"
          loading={sale.busy}
          disabled={!plan || !customerId}
          onPress={activate}
        />
      }
    >
      {sale.error ? <NoticeBanner tone="danger">{sale.error}</NoticeBanner> : null}
      <Card style={styles.card}>
        <View style={styles.between}>
          <View style={styles.shrink}>
            <AppText variant="caption">Pelanggan</AppText>
            <AppText variant="bodyStrong">{card.name}</AppText>
          </View>
          <Badge label={card.typeBadge} />
        </View>
        <View style={styles.between}>
          <AppText variant="caption" style={styles.shrink}>
            {card.caption}
          </AppText>
          <LinkText label="Ganti paket" variant="row" icon="chevronRight" onPress={() => router.replace('/(app)/paket/jual')} />
        </View>
      </Card>
      {plans.loading && plans.data === null ? <SkeletonRows count={2} /> : null}
      {!plans.loading && planList.length === 0 ? (
        <NoticeBanner title="Belum ada jenis paket">Buat jenis paket dulu sebelum menjual.</NoticeBanner>
      ) : null}
      {planList.length > 0 ? <PlanCard plan={plan} expanded={sheetOpen} onOpen={() => setSheetOpen(true)} /> : null}
      <PlanChoiceSheet
        visible={sheetOpen}
        plans={planList}
        chosenId={plan?.id ?? null}
        onChoose={choose}
        onClose={() => setSheetOpen(false)}
      />
      {plan ? (
        <Card style={styles.card}>
          <DetailRow label="Mulai–berakhir" value={periodText(moment, plan.validDays)} />
          <DetailRow label="Sisa kuota" value="Hangus saat berakhir" />
        </Card>
      ) : null}
      <Card style={styles.card}>
        <AppText variant="label">Metode bayar</AppText>
        <View style={styles.chips}>
          {MONEY_IN_CHOICES.map((entry) => (
            <FilterChip
              key={entry.value}
              label={entry.label}
              selected={method === entry.value}
              onPress={() => setMethod(entry.value)}
            />
          ))}
        </View>
        {method === 'tunai' && plan ? (
          <>
            <DashedDivider />
            <DetailRow label="Masuk laci hari ini" value={formatRupiah(plan.price)} />
          </>
        ) : null}
      </Card>
      {plan ? (
        <Card style={styles.card}>
          <View style={styles.between}>
            <AppText variant="label">Total</AppText>
            <AppText variant="section" selectable>
              {formatRupiah(plan.price)}
            </AppText>
          </View>
        </Card>
      ) : null}
      <AppText variant="caption">Sisa kuota hangus saat paket berakhir. Struk bisa dikirim lewat WhatsApp.</AppText>
    </Screen>
  );
}

/**
 * `plan` can be null although plans exist, namely when the picked one has left the list.
 */
type PlanCardProps = { plan: PackagePlan | null; expanded: boolean; onOpen: () => void };

/**
 * Without a plan the row stays pressable and prompts for a choice, while the price and the terms
 * are left out. The accessible label names the plan or says "belum dipilih", and `expanded` tells
 * assistive technology whether the sheet is open.
 */
function PlanCard({ plan, expanded, onOpen }: PlanCardProps) {
  // An empty text means the plan has no facilities. The row then gets no badge on its right side
  // and shows "Tidak ada" instead.
  const facilities = plan ? facilitiesText(plan) : '';
  return (
    <Card style={styles.card}>
      <SurfacePressable
        shadow={null}
        borderWidth={0}
        background="transparent"
        accessibilityLabel={`Jenis paket ${plan?.name ?? 'belum dipilih'}. Ketuk untuk memilih jenis paket`}
        accessibilityState={{ expanded }}
        onPress={onOpen}
        style={styles.planRow}
      >
        <View style={styles.shrink}>
          <AppText variant="caption">Jenis paket</AppText>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {plan?.name ?? 'Pilih jenis paket'}
          </AppText>
        </View>
        {plan ? <AppText variant="bodyStrong">{formatRupiahShort(plan.price)}</AppText> : null}
        <Icon name="chevronDown" size={22} color={colors.muted} />
      </SurfacePressable>
      {plan ? (
        <>
          <DashedDivider />
          <DetailRow label="Isi & berlaku" value={termsText(plan)} />
          <DetailRow label="Setara" value={perKgText(plan)} />
          <DetailRow label="Batas/transaksi" value={`${kgText(plan.maxKgPerOrder)} kg`} />
          <DetailRow label="Kelebihan" value={overageText(plan)} />
          <DetailRow
            label="Fasilitas"
            right={facilities ? <Badge label={facilities} tone="success" /> : undefined}
            value="Tidak ada"
          />
        </>
      ) : null}
    </Card>
  );
}

/**
 * In `shrink`, flex 1 with minWidth 0 lets a long name or caption give way, so the badge, price or
 * link beside it keeps its room.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  shrink: { flex: 1, minWidth: 0 },
  planRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
