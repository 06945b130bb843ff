/*
 * Shows one order when its laundry is given back, and gathers what must be in place first: a
 * payment where one is due, and a tick for the items. The route id is loaded into one bundle; the
 * inner view keeps the user's input in a single entry, and handoverFigures derives the amounts,
 * flags and hint from the two on each render. The footer button and the useHandOver hook obey the
 * same mayHandOver flag, so what is enabled and what is carried out cannot differ. A reload
 * replaces the bundle but not the entry, which lives as long as the view is mounted.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { OrderPhoto } from '@/data/domain';
import type { PhotoKind } from '@/data/domain/constants';
import { withOrigin } from '@/features/order/intake/payment/payment-origin';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { canBillB2B } from '@/features/shell/roles/can-bill-b2b';
import { useSession } from '@/sync/session/store';
import { useAsyncFor, useReloadOnReturn, useSettings } from '@/ui/hooks';
import { AppText, Button, OrderSummaryCard, PhotoViewer, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { EvidencePhotos } from './evidence-photos';
import { handoverFigures, type HandoverEntry } from './handover-figures';
import { ItemCheck } from './item-check';
import { loadHandover, type Handover } from './load-handover';
import { PaymentState } from './payment-state';
import { RetailPayment } from './retail-payment';
import { useHandOver } from './use-hand-over';

const TITLE = 'Serahkan Cucian';
const TEST_ID = 'cucian-serahkan';
const LOADING_BLOCKS = [180, 68, 160, 120];
/**
 * With no method and no ticks, an unpaid retail order starts blocked until both are supplied.
 */
const START: HandoverEntry = { method: null, cashText: '', ticks: {} };

export function CucianSerahkanScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data, loading, reload } = useAsyncFor(id, loadHandover, (loaded) => loaded.order.id);
  // The detail, photo and part-payment screens are pushed on top of this one, so the order and its
  // totals have to be read again afterwards.
  useReloadOnReturn(reload);
  // Data is tested before the loading flag: while there is data the view stays mounted, and with
  // it the ticks and the typed cash. The frame below covers both loading and an order that was not
  // found.
  if (data) return <HandoverView data={data} reload={reload} />;
  return <OrderLoadFrame title={TITLE} testID={TEST_ID} loading={loading} blocks={LOADING_BLOCKS} />;
}

type Viewer = { photos: OrderPhoto[]; index: number };

function HandoverView({ data, reload }: { data: Handover; reload: () => void }) {
  const { order, items, paid, balance, summary } = data;
  // The selector builds a new object on each call; without the shallow comparison zustand would
  // take each one for a change.
  const { role, staffRole } = useSession(useShallow(({ role, staffRole }) => ({ role, staffRole })));
  const settings = useSettings();
  const [entry, setEntry] = useState<HandoverEntry>(START);
  const [viewer, setViewer] = useState<Viewer | null>(null);

  const figures = handoverFigures({ order, items, paid, balance }, entry);
  // Same condition as retailOpen in handoverFigures. It ignores cancellation, so the footer and
  // the payment section test that themselves.
  const takesPayment = !order.paid && !figures.b2b;
  const { busy, error, handOver } = useHandOver({
    order,
    method: entry.method,
    takesPayment,
    mayHandOver: figures.mayHandOver,
    reviewUrl: settings.data ? settings.data.googleReviewUrl : null,
    reload,
  });
  // Merges into the current entry, so cash typed earlier and the ticks survive a change of method.
  const update = (part: Partial<HandoverEntry>) => setEntry((current) => ({ ...current, ...part }));
  // An id that was never ticked reads as undefined, so its first flip gives true and the next one
  // false.
  const flip = (itemId: string) => setEntry((current) => ({ ...current, ticks: { ...current.ticks, [itemId]: !current.ticks[itemId] } }));
  const takePhoto = (kind: PhotoKind) => router.push({ pathname: '/(app)/order/foto', params: { id: order.id, kind } });

  // A cancelled order gets no footer, hence no button to hand it over.
  const footer = order.cancelled ? undefined : (
    <View style={styles.footer}>
      <Button
        title={takesPayment ? 'Terima Bayar & Serahkan' : 'Serahkan Cucian'}
        size="lg"
        loading={busy}
        disabled={!figures.mayHandOver}
        onPress={() => void handOver()}
      />
      {figures.hint ? (
        <AppText variant="caption" color={colors.muted} style={styles.centred}>
          {figures.hint}
        </AppText>
      ) : null}
    </View>
  );

  // Only RetailPayment shows the hook's error, which is enough because the hook sets one only when
  // a payment is taken.
  return (
    <>
      <Screen title={TITLE} testID={TEST_ID} footer={footer}>
        <OrderSummaryCard
          order={order}
          onPressDetail={() => router.push({ pathname: '/(app)/order/[id]', params: { id: order.id } })}
        />
        {summary ? <AppText color={colors.muted}>{summary}</AppText> : null}
        {takesPayment && !order.cancelled ? (
          <RetailPayment
            total={order.total}
            paid={paid}
            balance={balance}
            method={entry.method}
            cashText={entry.cashText}
            figures={figures}
            qrisPayload={settings.data?.qrisPayload ?? ''}
            error={error}
            onMethod={(method) => update({ method })}
            onCashText={(cashText) => update({ cashText })}
            onPartPayment={() =>
              router.push({ pathname: '/(app)/order/terima-bayar', params: withOrigin({ id: order.id }, 'serahkan') })
            }
          />
        ) : (
          <PaymentState data={data} mayBill={canBillB2B(role, staffRole)} />
        )}
        <ItemCheck items={items} ticks={entry.ticks} onFlip={flip} />
        <EvidencePhotos photos={order.photos} onView={(photos) => setViewer({ photos, index: 0 })} onTake={takePhoto} />
      </Screen>
      <PhotoViewer photos={viewer?.photos ?? []} startIndex={viewer?.index ?? null} onClose={() => setViewer(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm },
  centred: { textAlign: 'center' },
});
