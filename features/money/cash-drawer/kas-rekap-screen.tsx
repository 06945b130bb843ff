/*
 * Loads the cash session named in the route and shows its recap once it is closed. The record
 * passes one gate first: a missing, refused or still open one goes to `RecapUnavailable`, and the
 * rest is turned by `recapInput` into a single value. The sections, the sharing and the printing
 * all work from that value, so they agree on the figures. Arriving with `from` set to "close"
 * changes the title and the way out.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { formatClock, formatLongDate, formatShortDate } from '@/data/format/dates';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { RecapActivity, RecapMoney, RecapNote, RecapShift } from './recap-details';
import { RecapHeadline } from './recap-headline';
import { recapInput } from './recap-input';
import { RecapRefused, RecapSessionBanners, RecapStillOpen } from './recap-notices';
import { loadRecapRecord, type RecapRecord } from './recap-record';
import { useRecapActions } from './use-recap-actions';

const TITLE = 'Rekap Kasir';
const TEST_ID = 'kas-rekap';

type UnavailableProps = { record: RecapRecord | null; error: string | null; loading: boolean };

// Everything the screen shows in place of the figures: refusal, a session still open, loading, failure, nothing found.
function RecapUnavailable({ record, error, loading }: UnavailableProps) {
  // The order matters: a refusal is tested first, so that a user who may not see the session does
  // not learn whether it is open.
  if (record?.refused) return <RecapRefused />;
  // The caller sends closed sessions elsewhere, so a record that gets here without a refusal is
  // still open.
  if (record) return <RecapStillOpen />;
  if (error) return <NoticeBanner tone="danger">{error}</NoticeBanner>;
  if (loading) return <SkeletonBlocks blocks={[96, 180, 70]} />;
  return <NoticeBanner tone="danger">Kas tidak ditemukan.</NoticeBanner>;
}

export function KasRekapScreen() {
  const { id, from } = useLocalSearchParams<{ id?: string; from?: string }>();
  const fromClose = from === 'close';
  const role = useSession((state) => state.role);
  const userId = useSession((state) => state.userId);
  const loaded = useAsync(() => loadRecapRecord(id, { role, userId }), [id, role, userId]);
  const { message, printing, bagikan, cetak } = useRecapActions();
  // After a closing there is no back button; "Selesai" replaces the screen with the home page.
  const back = !fromClose;

  const record = loaded.data;
  if (!record || record.refused || record.session.closedAt === null) {
    return (
      <Screen title={TITLE} back={back} testID={TEST_ID}>
        <RecapUnavailable record={record} error={loaded.error} loading={loaded.loading} />
      </Screen>
    );
  }

  const { closedAt } = record.session;
  // The check above narrows `closedAt` but not the type of the whole record, so the session is
  // rebuilt with the value known to be a number.
  const input = recapInput({ ...record, session: { ...record.session, closedAt } });
  return (
    <Screen
      title={fromClose ? TITLE : `Kas ${formatShortDate(input.openedAt)}`}
      subtitle={`${formatLongDate(input.openedAt)} · ${formatClock(input.openedAt)}–${formatClock(closedAt)}`}
      back={back}
      testID={TEST_ID}
    >
      <RecapHeadline input={input} />
      {fromClose ? null : <RecapShift input={input} />}
      <RecapMoney input={input} />
      <RecapActivity input={input} />
      <RecapNote input={input} />
      <RecapSessionBanners autoOpened={input.autoOpened} outsideHours={input.outsideHours} />
      {message ? <NoticeBanner>{message}</NoticeBanner> : null}
      <Button
        title={role === 'owner' ? 'Bagikan Rekap' : 'Kirim ke Pemilik'}
        icon="chat"
        onPress={() => void bagikan(input)}
      />
      <Button
        title="Cetak Rekap"
        variant="outline"
        icon="printer"
        loading={printing}
        onPress={() => void cetak(input)}
      />
      {fromClose ? <Button title="Selesai" variant="ghost" underline onPress={() => router.replace('/beranda')} /> : null}
      <AppText variant="caption" color={colors.muted} style={styles.centred}>
        Sesi tertutup tidak bisa diubah. Rekap ini tersimpan di Riwayat Kas.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
