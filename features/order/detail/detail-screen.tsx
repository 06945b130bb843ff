/*
 * Shows one order in full, from its summary down to its payments, incidents and follow-up actions.
 * The route id goes to useOrderBundle, and a load frame stands in until a bundle arrives. From the
 * bundle, orderFigures works out the sums, detailOffers decides from them and the role which
 * buttons and sections appear, and invoiceRow words the billing row. The sections only display
 * what they are given and report taps back here, where each tap becomes a route push or opens one
 * of the two photo overlays.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { isOrderOpen } from '@/data/domain/order-open';
import { canBillB2B } from '@/features/shell/roles/can-bill-b2b';
import { useSession } from '@/sync/session/store';
import { Button, NoticeBanner, OrderSummaryCard, PaymentStatusRow, PhotoSlotSheet, PhotoViewer, Screen } from '@/ui/kit';

import { CancelledBanner } from '../shared/cancelled-banner';
import { OrderLoadFrame } from '../shared/order-load-frame';
import type { RouteTarget } from '../shared/route-target';
import { TotalsCard } from '../shared/totals-card';

import { detailOffers } from './detail-offers';
import { DetailFooter } from './detail-footer';
import { IncidentSection } from './incident-section';
import { invoiceRow } from './invoice-row';
import { GarmentCard, ItemSection } from './item-section';
import type { OrderBundle } from './order-bundle';
import { orderFigures } from './order-figures';
import { hasConditions, OrderConditions, OrderNote } from './order-notes';
import { OtherActions } from './other-actions';
import { PaymentSection } from './payment-section';
import { PhotoSection } from './photo-section';
import { StageCard } from './stage-card';
import { orderTotals } from './totals-rows';
import { useOrderBundle } from './use-order-bundle';

const TITLE = 'Detail Order';
const LOADING_BLOCKS = [180, 68, 120, 220];

/**
 * Pushes instead of replacing, so going back returns to this order.
 */
const open = (target: RouteTarget) => router.push(target);

/**
 * The bundle is tested before the loading flag, so whenever there is one the detail is drawn, even
 * if loading is true. Without a bundle the frame gets the flag and covers both the wait and an
 * order that could not be loaded.
 */
export function DetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { bundle, loading } = useOrderBundle(id);
  if (bundle) return <OrderDetail bundle={bundle} />;
  return <OrderLoadFrame title={TITLE} testID="order-detail" loading={loading} blocks={LOADING_BLOCKS} />;
}

/**
 * Split from DetailScreen so that the code here can count on a loaded order and needs no null
 * checks before its hooks.
 */
function OrderDetail({ bundle }: { bundle: OrderBundle }) {
  const { order, items, payments, incidents, invoice, customerLinkId } = bundle;
  // The selector builds a new object on each run. useShallow compares the two fields instead of
  // the object, so unrelated session changes cause no render.
  const { role, staffRole } = useSession(useShallow(({ role, staffRole }) => ({ role, staffRole })));
  const [slotsOpen, setSlotsOpen] = useState(false);
  // Index of the photo the viewer starts at, or null while none is picked. 0 is the first photo,
  // so test against null and not for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  const figures = orderFigures(bundle);
  // Needs the figures first, because the remaining amount is one of its inputs.
  const offers = detailOffers({ order, remaining: figures.remaining, incidentCount: incidents.length, role });
  const withOrder = (pathname: string) => open({ pathname, params: { id: order.id } });
  // This route takes the order as orderId, while the routes behind withOrder take it as id.
  const report = (kind: 'insiden' | 'klaim') => open({ pathname: '/(app)/klaim/baru', params: { orderId: order.id, kind } });
  // Only an order with a contract gets a billing row; for the others null leaves the row out.
  const invoiceLook =
    order.contractId !== null ? invoiceRow({ order, invoice, customerLinkId, mayBill: canBillB2B(role, staffRole) }) : null;
  // Held in a const so that the null check made in the JSX still narrows the type inside the
  // onPress closure.
  const invoiceTarget = invoiceLook?.target;
  const garments = order.garments ?? [];

  // Cancelled is tested before isOrderOpen, so a cancelled order shows its own banner and not the
  // one about laundry already handed over. The slot sheet and the viewer are siblings of Screen,
  // not part of its content.
  return (
    <>
      <Screen
        title={TITLE}
        testID="order-detail"
        footer={
          offers.footer === 'none' ? undefined : (
            <DetailFooter
              kind={offers.footer}
              onClaim={() => report('klaim')}
              onChangeStage={() => withOrder('/(app)/cucian/tahap')}
              onEdit={() => withOrder('/(app)/edit-order')}
            />
          )
        }
      >
        <OrderSummaryCard
          order={order}
          onPressProfile={
            customerLinkId !== null
              ? () => open({ pathname: '/(app)/pelanggan/[id]', params: { id: customerLinkId } })
              : undefined
          }
        />
        {invoiceLook ? (
          <PaymentStatusRow
            tone={invoiceLook.tone}
            icon={invoiceLook.icon}
            title={invoiceLook.title}
            subtitle={invoiceLook.subtitle}
            amount={invoiceLook.amount}
            onPress={invoiceTarget ? () => open(invoiceTarget) : undefined}
          />
        ) : null}
        {order.cancelled ? (
          <CancelledBanner />
        ) : !isOrderOpen(order) ? (
          <NoticeBanner tone="warn" title="Order sudah diambil">
            Cucian sudah diserahkan ke pelanggan. Isi, tahap, dan pembatalannya tidak bisa diubah lagi.
          </NoticeBanner>
        ) : null}
        <StageCard order={order} />
        {order.note ? <OrderNote note={order.note} /> : null}
        {hasConditions(order) ? <OrderConditions order={order} /> : null}
        {order.photos.length > 0 ? <PhotoSection photos={order.photos} onOpen={setViewerAt} /> : null}
        <ItemSection items={items} />
        {garments.length > 0 ? <GarmentCard garments={garments} pieces={figures.garmentPieces} /> : null}
        <TotalsCard totals={orderTotals({ order, invoice, figures })} />
        {payments.length > 0 ? <PaymentSection payments={payments} /> : null}
        {offers.materials ? (
          <Button title="Lihat bahan yang dipakai" variant="outline" quiet onPress={() => withOrder('/(app)/order/bahan')} />
        ) : null}
        {offers.payment ? (
          <Button title="Terima Pembayaran" variant="outline" quiet onPress={() => withOrder('/(app)/order/terima-bayar')} />
        ) : null}
        {offers.incidents ? (
          <IncidentSection
            incidents={incidents}
            onOpen={(incident) => open({ pathname: '/(app)/klaim/[id]', params: { id: incident.id } })}
            onReport={offers.reportIncident ? () => report('insiden') : null}
          />
        ) : null}
        {offers.otherActions ? (
          <OtherActions
            onPhoto={offers.photoAction ? () => setSlotsOpen(true) : null}
            onSendNota={() => withOrder('/(app)/order/kirim-nota')}
            onPrintLabel={() => withOrder('/(app)/cetak')}
          />
        ) : null}
      </Screen>
      <PhotoSlotSheet
        visible={slotsOpen}
        photos={order.photos}
        onClose={() => setSlotsOpen(false)}
        onPick={(kind) => {
          // Close the sheet before leaving: a push keeps this screen mounted, so an open sheet
          // would still be there on return.
          setSlotsOpen(false);
          open({ pathname: '/(app)/order/foto', params: { id: order.id, kind } });
        }}
      />
      <PhotoViewer photos={order.photos} startIndex={viewerAt} onClose={() => setViewerAt(null)} />
    </>
  );
}
