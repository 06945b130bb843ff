/*
 * Shows the operational recap of a span and hands the same recap to WhatsApp as text. The span
 * from the route drives the load, and its result yields the variance, the dates and the message
 * together, so the card and the text agree. Settings load separately and supply just the laundry
 * name. Sending keeps its own state in the share hook, which raises the banner when WhatsApp can't
 * be opened.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { staffReportText } from '@/data/reports/staff';
import { WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';
import { now } from '@/platform/clock';
import { useAsync, useSettings } from '@/ui/hooks';
import { AppText, Badge, Button, goBack, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { spanOfParams } from '../span-params';
import { loadRecap } from './load-recap';
import { RecapCard } from './recap-card';
import { recapDates, recapVariance } from './recap-figures';
import { useRecapShare } from './use-recap-share';

const TITLE = 'Rekap Harian';
const TEST_ID = 'per-kasir-rekap';

export function PerKasirRekapScreen() {
  const { from, to } = useLocalSearchParams<{ from?: string; to?: string }>();
  // Memoized on the raw parameters, so the clock is read again when they change and not on every
  // render.
  const { start, end } = useMemo(() => spanOfParams({ from, to }, now()), [from, to]);
  const loaded = useAsync(() => loadRecap(start, end), [start, end]);
  const settings = useSettings();
  const share = useRecapShare();
  const held = loaded.data;
  const laundryName = settings.data?.laundryName ?? '';

  const recap = useMemo(() => {
    if (!held) return null;
    const variance = recapVariance(held.result.sessions);
    // Uses the span stored with the result rather than the one from the route, so the dates
    // describe the figures on screen even while another span is loading.
    const dates = recapDates(held.start, held.end, now());
    return { variance, dates, text: staffReportText(dates.label, laundryName, held.result.report, variance) };
  }, [held, laundryName]);

  // An error is shown just while no recap is held. After a failed reload the earlier recap stays
  // up without a message.
  if (!held || !recap) {
    return (
      <Screen title={TITLE} subtitle="Menyiapkan rekap…" testID={TEST_ID}>
        {loaded.error ? <NoticeBanner tone="danger">{loaded.error}</NoticeBanner> : <SkeletonBlocks blocks={[260, 72, 72]} />}
      </Screen>
    );
  }

  return (
    <Screen title={TITLE} subtitle={recap.dates.card} testID={TEST_ID}>
      <View style={styles.ready}>
        <Badge label="Siap kirim" tone="success" />
        <AppText variant="caption" style={styles.fill}>
          Angka diambil dari laporan per kasir; tidak dihitung ulang.
        </AppText>
      </View>
      <RecapCard date={recap.dates.card} result={held.result} variance={recap.variance} />
      {share.unavailable ? <NoticeBanner tone="warn">{WHATSAPP_UNAVAILABLE}</NoticeBanner> : null}
      <Button title="Kirim WhatsApp" onPress={() => void share.send(recap.text)} />
      <Button title="Kembali" variant="outline" onPress={goBack} />
      <AppText variant="caption">Rekap ini bukti operasional, bukan laporan laba. Cetak thermal belum tersedia.</AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ready: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
});
