/*
 * Loads the order named in the route and shows the form for reporting an incident or a customer
 * claim on it. The kind comes from the param and the order together, and useReportForm holds the
 * input, the step and the save. Until there is an order only the loading frame shows, and a claim
 * on an order not yet picked up gets a notice in place of the form. Otherwise ReportFormScreen
 * draws one step for an incident and two for a claim.
 */
import { router, useLocalSearchParams } from 'expo-router';

import type { Order } from '@/data/domain';
import type { IncidentKind } from '@/data/domain/constants';
import { ordersRepo } from '@/data/repos/directory';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useSession } from '@/sync/session/store';
import { useAsyncFor } from '@/ui/hooks';
import { Button, NoticeBanner, Screen, StepProgress } from '@/ui/kit';

import { outsideClaimWindow, reportKind } from './report-rules';
import { ReportStepOne } from './report-step-one';
import { ReportStepTwo } from './report-step-two';
import { useReportForm, type ReportForm } from './use-report-form';

const TEST_ID = 'incident-report';
const LOADING_BLOCKS = [120, 180, 80];
const CLAIM_TITLE = 'Klaim pelanggan';
const INCIDENT_TITLE = 'Laporkan insiden';

type Params = { orderId?: string; kind?: string };

/**
 * A missing or empty id resolves to null without a read, which the screen treats like an unknown
 * order.
 */
async function loadReportOrder(orderId: string | undefined): Promise<Order | null> {
  return orderId ? ordersRepo.getOrder(orderId) : null;
}

export function KlaimBaruScreen() {
  const { orderId, kind: kindParam } = useLocalSearchParams<Params>();
  const { data: order, loading } = useAsyncFor(orderId, loadReportOrder, (loaded) => loaded.id);
  const kind = reportKind(kindParam, order);
  // The hook runs before the early returns because React needs the same hooks on each render, so
  // it has to accept a null order.
  const form = useReportForm(kind, order);

  if (!order) {
    // The derived kind depends on the order, so the title uses the raw param while there is none.
    const title = kindParam === 'klaim' ? CLAIM_TITLE : INCIDENT_TITLE;
    return <OrderLoadFrame title={title} testID={TEST_ID} loading={loading} blocks={LOADING_BLOCKS} />;
  }
  // This covers a link that asks for a claim too early. The button replaces the route, so going
  // back does not land on this notice again.
  if (kind === 'klaim' && order.pickedUpAt === null) {
    return (
      <Screen title={CLAIM_TITLE} testID={TEST_ID}>
        <NoticeBanner tone="warn" title="Belum diserahkan">
          Klaim pelanggan hanya bisa dibuat setelah cucian diambil. Sebelum itu, catat sebagai insiden internal.
        </NoticeBanner>
        <Button
          title={INCIDENT_TITLE}
          variant="outline"
          onPress={() => router.replace({ pathname: '/(app)/klaim/baru', params: { orderId: order.id, kind: 'insiden' } })}
        />
      </Screen>
    );
  }
  return <ReportFormScreen kind={kind} order={order} form={form} />;
}

function ReportFormScreen({ kind, order, form }: { kind: IncidentKind; order: Order; form: ReportForm }) {
  const owner = useSession((state) => state.role) === 'owner';
  const claim = kind === 'klaim';
  // Step two is drawn without looking at the kind, so the form must keep an incident on step one.
  // There the incident's button also calls form.next, which saves, while for a claim the same call
  // moves on to the amount.
  const { step, saving } = form;

  return (
    <Screen
      eyebrow={claim ? `Langkah ${step} dari 2` : 'Insiden internal'}
      title={claim ? (step === 1 ? CLAIM_TITLE : 'Nilai klaim') : INCIDENT_TITLE}
      subtitle={`${order.number} · ${order.customerName || 'Pelanggan'}`}
      onBack={step === 2 ? form.back : undefined}
      testID={TEST_ID}
      footer={
        step === 2 ? (
          <Button title="Simpan klaim" size="lg" loading={saving} onPress={form.save} />
        ) : claim ? (
          <Button title="Lanjut" size="lg" onPress={form.next} />
        ) : (
          <Button title="Simpan insiden" size="lg" loading={saving} onPress={form.next} />
        )
      }
    >
      {claim ? <StepProgress total={2} current={step} /> : null}
      {step === 2 ? (
        <ReportStepTwo form={form} orderTotal={order.total} outsideWindow={outsideClaimWindow(kind, order, form.openedAt)} />
      ) : (
        <ReportStepOne kind={kind} form={form} owner={owner} />
      )}
      {form.failure ? <NoticeBanner tone="danger">{form.failure}</NoticeBanner> : null}
    </Screen>
  );
}
