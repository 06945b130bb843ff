import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { waStripMarkup } from '@/data/texts/wa-markup';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, goBack, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { loadPromo, type PromoData } from './load-promo';
import { PromoLead } from './promo-lead';
import { PROMO_BATCH_SIZE, PROMO_COOLDOWN_DAYS, PROMO_TEMPLATE_KEY, promoMessage, promoProgress } from './promo-rules';
import { RecipientList } from './recipient-list';
import { sendToRecipient } from './send-step';

const TITLE = 'Kirim Pesan';

const openTemplateEditor = () => router.push({ pathname: '/(app)/pesan/template-ubah', params: { key: PROMO_TEMPLATE_KEY } });

function emptyText(lapsedTotal: number): string {
  return lapsedTotal === 0
    ? 'Belum ada pelanggan yang lama tidak datang — semua pelanggan masih aktif.'
    : `Semua ${lapsedTotal} pelanggan yang lama tidak datang sudah dikirimi pesan dalam ${PROMO_COOLDOWN_DAYS} hari terakhir.`;
}

function mainTitle(handled: number, remaining: number): string {
  if (remaining === 0) return 'Selesai';
  return handled === 0 ? `Buka Chat 1 dari ${remaining}` : `Chat Berikutnya (sisa ${remaining})`;
}

function PromoWalk({ data }: { data: PromoData }) {
  const [handledIds, setHandledIds] = useState<readonly string[]>([]);
  const [listShown, setListShown] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const sending = useRef(false);

  const { recipients } = data;
  const { current, handled, remaining } = promoProgress(recipients, handledIds);
  const message = current ? promoMessage(data.templateBody, current.name, data.laundryName) : '';

  async function send() {
    if (!current || sending.current) return;
    sending.current = true;
    try {
      const outcome = await sendToRecipient(current, message);
      setStatus(outcome.status);
      if (outcome.handled) setHandledIds((ids) => [...ids, current.id]);
    } catch (error: unknown) {
      // The chat may have opened; unstamped, the customer stays current and the next press opens it again.
      console.warn('[pesan] gagal mencatat', error);
    } finally {
      sending.current = false;
    }
  }

  const footer = (
    <>
      <Button title={mainTitle(handled, remaining)} size="lg" onPress={remaining === 0 ? goBack : () => void send()} />
      {handled > 0 && remaining > 0 ? <Button title="Berhenti" variant="ghost" underline onPress={goBack} /> : null}
    </>
  );
  return (
    <Screen testID="pesan" title={TITLE} back footer={footer}>
      <PromoLead count={recipients.length} staleDays={data.staleDays} lapsedTotal={data.lapsedTotal} />
      {status ? <NoticeBanner tone="warn">{status}</NoticeBanner> : null}
      <SectionLabel>Pesan (bisa diubah)</SectionLabel>
      <Card tone="success">
        <AppText selectable>{waStripMarkup(message)}</AppText>
      </Card>
      <Button title="Ubah Pesan" variant="outline" onPress={openTemplateEditor} />
      <Button
        title={listShown ? 'Sembunyikan Penerima' : `Lihat ${recipients.length} Penerima`}
        variant="outline"
        onPress={() => setListShown((shown) => !shown)}
      />
      {listShown ? <RecipientList recipients={recipients} onPick={() => setListShown(false)} /> : null}
      <NoticeBanner>
        {`Pesan dibuka satu per satu di WhatsApp, ${PROMO_BATCH_SIZE} orang per kunjungan. Yang sudah dikirimi dilewati selama ${PROMO_COOLDOWN_DAYS} hari, jadi kunjungan berikutnya lanjut ke orang berikutnya.`}
      </NoticeBanner>
      <AppText variant="caption" color={colors.muted}>
        {handled === 0
          ? 'WhatsApp hanya bisa membuka satu chat sekaligus, jadi pesan dikirim bergantian.'
          : `${handled} dari ${recipients.length} sudah dibuka di WhatsApp.`}
      </AppText>
    </Screen>
  );
}

export function PesanScreen() {
  const promo = useAsync(loadPromo);
  if (promo.error || !promo.data) {
    return (
      <Screen testID="pesan" title={TITLE} back>
        {promo.error ? <NoticeBanner tone="danger">{promo.error}</NoticeBanner> : null}
      </Screen>
    );
  }
  if (promo.data.recipients.length === 0) {
    return (
      <Screen testID="pesan" title={TITLE} back>
        <NoticeBanner tone="success">{emptyText(promo.data.lapsedTotal)}</NoticeBanner>
      </Screen>
    );
  }
  return <PromoWalk data={promo.data} />;
}
