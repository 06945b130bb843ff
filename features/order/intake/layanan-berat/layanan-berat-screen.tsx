import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPhoneLocal } from '@/data/format/phone';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { BUSINESS_TYPE_LABEL } from '@/ui/widgets/business-type-picker';
import { useSettings } from '@/ui/hooks';
import { AppText, Button, ConfirmSheet, FooterRow, Screen } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { closedTodayText } from '../context/closed-today';
import { ContextBanners } from '../context/context-banners';
import { PackageCard } from '../context/package-card';
import { useRepeatLastVisit } from '../context/repeat-last-visit';
import { useCustomerContext } from '../context/use-customer-context';
import { usePackageChoice } from '../context/use-package-choice';
import { useOrderDraft } from '../draft/use-order-draft';
import { draftHasContent } from '../entry/draft-has-content';
import { goHome } from '../entry/go-home';
import { useServices } from '../entry/use-services';
import { ReceiptGroupCards } from '../items/receipt-group-cards';
import { useEntryPriceItems } from '../items/use-entry-price-items';
import { DiscountSection } from '../promotions/discount-section';
import { useEntryPromotions } from '../promotions/use-entry-promotions';
import { SaveFailureView } from '../save/save-failure-view';
import { saveOrder } from '../save/save-order';
import { entryConditions, entryTotals } from './entry-totals';
import { OrderLines } from './order-lines';
import { PaymentSection } from './payment-section';
import { ServiceSection } from './service-section';
import { TotalsCard } from './totals-card';
import { WeightSection } from './weight-section';

const CANCEL_MESSAGE =
  'Pelanggan, layanan, dan berat yang sudah diisi akan hilang. Order yang sudah tersimpan tidak terpengaruh.';
const GOODS_CANCEL_MESSAGE = 'Pelanggan dan barang yang sudah diisi akan hilang. Order yang sudah tersimpan tidak terpengaruh.';

function discardAndLeave() {
  useOrderDraft.getState().reset();
  goHome();
}

export function LayananBeratScreen() {
  const draft = useOrderDraft();
  const services = useServices();
  const settings = useSettings();
  const priceItems = useEntryPriceItems();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [weightRound, setWeightRound] = useState(0);
  const context = useCustomerContext(draft.customerId, draft.serviceKey);
  const packageChoice = usePackageChoice(draft.customerId, draft.serviceKey);
  const repeat = useRepeatLastVisit(() => setWeightRound((round) => round + 1));
  const at = now();
  const totals = entryTotals(draft, services.data, settings.data, priceItems.data, {
    contract: context.contract,
    packages: context.packages,
    choice: packageChoice.choice,
    at,
  });
  const conditions = entryConditions(draft, totals);
  const promotions = useEntryPromotions(draft, totals);
  const { paid, setPayment } = draft;

  useEffect(() => {
    if (totals.total <= 0 && paid) setPayment(false, null);
  }, [totals.total, paid, setPayment]);

  async function save() {
    if (!conditions.canSave || saving) return;
    setSaving(true);
    const { userId, staffName } = useSession.getState();
    try {
      const route = await saveOrder({
        draft,
        totals,
        services: services.data ?? [],
        settings: settings.data,
        staff: { userId, staffName },
        priceItems: priceItems.data ?? [],
        contract: context.contract,
      });
      router.replace(route);
    } catch (error) {
      console.warn('[order] order gagal disimpan', error);
      setFailed(true);
    } finally {
      setSaving(false);
    }
  }

  function cancel() {
    if (draftHasContent(draft)) setCancelOpen(true);
    else discardAndLeave();
  }

  const header = {
    eyebrow: `Order baru · Layanan & berat · ${BUSINESS_TYPE_LABEL[totals.businessType].toUpperCase()}`,
    eyebrowSmall: true,
    title: draft.customerName,
    subtitle: [draft.customerPhone ? formatPhoneLocal(draft.customerPhone) : 'Tanpa nomor HP', context.contract?.name ?? '']
      .filter((part) => part !== '')
      .join(' · '),
    back: true,
    testID: 'layanan-berat',
  };

  if (failed) {
    return (
      <Screen
        {...header}
        footer={
          <View style={styles.footer}>
            <Button title="Coba Simpan Lagi" size="lg" loading={saving} onPress={save} />
            <Button title="Simpan di HP Dulu" variant="outline" onPress={() => router.replace('/(app)/offline')} />
            <Button title="Kembali ke Edit" variant="ghost" underline onPress={() => setFailed(false)} />
          </View>
        }
      >
        <SaveFailureView customerName={draft.customerName} lines={totals.lines} total={totals.total} />
      </Screen>
    );
  }

  return (
    <Screen
      {...header}
      footer={
        <FooterRow
          secondary={<Button title="Batal" variant="destructiveOutline" size="lg" onPress={cancel} />}
          primary={
            <Button title="Simpan Order" size="lg" loading={saving} disabled={!conditions.canSave} onPress={save} />
          }
        />
      }
    >
      <ContextBanners
        uncollected={context.uncollected}
        contract={context.contract !== null}
        closedToday={closedTodayText(settings.data, at)}
        lastVisit={context.lastVisit}
        repeating={repeat.repeating}
        repeatError={repeat.error}
        packageSplit={context.contract === null && totals.receiptGroups.length > 0 && context.packages.length > 0}
        onRepeat={(visit) =>
          void repeat.repeat(visit, { services: services.data, priceItems: priceItems.data, goodsOnly: totals.goodsOnly })
        }
      />
      {totals.goodsOnly ? null : (
        <ServiceSection
          services={services.data ?? []}
          selectedKey={draft.serviceKey}
          missingService={conditions.weightEntered && !conditions.serviceChosen}
          onSelect={draft.setService}
        />
      )}
      {!totals.goodsOnly && conditions.serviceChosen ? (
        <WeightSection
          key={weightRound}
          weightKg={draft.weightKg}
          billedKg={totals.billedKg}
          policy={totals.policy}
          missingWeight={draft.weightKg <= 0 && draft.items.length === 0}
          onWeight={draft.setWeight}
        />
      ) : null}
      <OrderLines
        lines={totals.lines}
        items={draft.items}
        priceItems={priceItems.data ?? []}
        goodsOnly={totals.goodsOnly}
        onRemove={draft.removeItem}
      />
      <Button
        title="Tambah Satuan"
        icon="plus"
        variant={totals.goodsOnly ? 'primary' : 'outline'}
        quiet={!totals.goodsOnly}
        onPress={() => router.push('/(app)/order/satuan')}
      />
      <ReceiptGroupCards groups={totals.receiptGroups} />
      <DiscountSection
        promotion={draft.promotion}
        discount={totals.discount}
        separateReceipts={totals.receiptGroups.length > 0}
        shown={promotions.sectionShown}
      />
      {totals.goodsOnly || context.contract || totals.receiptGroups.length > 0 ? null : (
        <PackageCard
          packages={context.packages}
          cover={totals.cover}
          onSwitch={packageChoice.setOn}
          onChoose={packageChoice.choose}
        />
      )}
      <TotalsCard
        subtotal={totals.subtotal}
        discount={totals.discount}
        discountName={draft.promotion?.name ?? ''}
        packageDiscount={totals.cover.packageDiscount}
        overageKg={totals.cover.overageKg}
        overageAdjustment={totals.cover.overageAdjustment}
        total={totals.total}
      />
      {totals.receiptGroups.length > 0 ? (
        <AppText variant="caption">Total di atas belum termasuk nota terpisah. Setiap nota ditagih sendiri.</AppText>
      ) : null}
      {/* Every line on a receipt of its own: each is billed there, so nothing is claimed here. */}
      {totals.receiptGroups.length > 0 && totals.mainLines.length === 0 ? null : (
        <PaymentSection
          total={totals.total}
          content={conditions.content}
          contract={context.contract !== null}
          coveredByPackage={totals.cover.inUse && totals.cover.packageDiscount > 0}
          method={draft.paymentMethod}
          onPay={draft.setPayment}
        />
      )}
      <ConfirmSheet
        visible={cancelOpen}
        title="Batalkan order baru?"
        message={totals.goodsOnly ? GOODS_CANCEL_MESSAGE : CANCEL_MESSAGE}
        dismissLabel="Lanjut isi"
        destructiveLabel="Buang & ke Beranda"
        onDismiss={() => setCancelOpen(false)}
        onDestructive={() => {
          setCancelOpen(false);
          discardAndLeave();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm },
});
