/*
 * Closes the open cash session. The loaded record and the typed texts go through closingFigures on
 * each draw, which yields the expected cash, the variance and whether closing is allowed. A press
 * hands the cash out, count and note to the repository, then signals the change, starts a sync and
 * replaces the form with the recap. If the write fails, the typed values stay and a banner gives
 * the reason. The hooks come before the early returns because React needs them in the same order
 * on every draw.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { formatShortDate } from '@/data/format/dates';
import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { canCloseCashSession } from '@/data/reports/cash-variance';
import { cashRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, LabeledInput, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { CashOutEntry } from './cash-out-entry';
import { closingFigures } from './closing-figures';
import { loadClosingRecord } from './closing-record';
import { DrawerSummary } from './drawer-summary';
import { NoOpenSession } from './no-open-session';
import { VarianceCard } from './variance-card';

const TITLE = 'Tutup Kasir';
const TEST_ID = 'kas-tutup';

export function KasTutupScreen() {
  const closing = useAsync(loadClosingRecord);
  // Taken out on its own so that the focus callback does not depend on the loaded data. A callback
  // renewed by each finished load would run the focus effect again and reload without end.
  const { reload } = closing;
  // Every focus reloads, so a drawer expense recorded through the link shows on return.
  useFocusEffect(useCallback(() => reload(), [reload]));
  // Decides where cash out comes from: the recorded drawer expenses for the owner, the typed field
  // for anyone else.
  const isOwner = useSession((state) => state.role) === 'owner';
  const userId = useSession((state) => state.userId);
  const staffName = useSession((state) => state.staffName);
  const bump = useSync((state) => state.bump);
  const sync = useSync((state) => state.sync);
  const [cashOutText, setCashOutText] = useState('');
  // Holds what amountFieldDigits keeps of the typed text, and the field formats it for display, as
  // 255000 to 255.000. An empty text means not counted, which differs from a counted 0.
  const [countText, setCountText] = useState('');
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read by the press itself, so a second press before the next draw starts no second closing.
  const savingNow = useRef(false);

  // The error is looked at only when there is no record, so a failed reload leaves the last
  // figures and the typed texts in place.
  const record = closing.data;
  if (!record) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {closing.error ? (
          <NoticeBanner tone="danger">{closing.error}</NoticeBanner>
        ) : (
          <SkeletonBlocks blocks={[80, 120, 68, 68]} />
        )}
      </Screen>
    );
  }
  const session = record.session;
  // Here the load succeeded and found no open session, which is a different case from a failure.
  if (!session) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        <NoOpenSession />
      </Screen>
    );
  }

  // Nothing derived is kept in state, so the figures cannot lag behind the record or the typed
  // texts. Passing session again tells the type checker that it is not null.
  const figures = closingFigures({ ...record, session }, { isOwner, cashOutText, countText, note, saving });

  const tutup = async () => {
    const { hasCount, variance } = figures;
    // Repeats the button's condition with the ref, because the saving value seen by this function
    // belongs to the draw that created it.
    if (!canCloseCashSession({ hasCount, variance, note, saving: savingNow.current })) return;
    // Set before the first await; a second press can run as soon as this function yields.
    savingNow.current = true;
    setSaving(true);
    setError(null);
    try {
      // Cash in is not passed along, since the repository works it out while closing. The note
      // goes in without its outer spaces.
      const closed = await cashRepo.closeSession(
        session.id,
        { cashOut: figures.cashOut, countedCash: figures.countedCash, note: note.trim() },
        { userId, name: staffName },
      );
      // Reached only once the closing is stored, so screens that reload on the signal find the
      // session closed.
      bump();
      // Not awaited: the recap opens without waiting for the sync to finish.
      void sync();
      router.replace({ pathname: '/(app)/uang/kas-rekap', params: { id: closed.id, from: 'close' } });
    } catch (failure) {
      setError(userMessage(failure, 'Gagal menutup kas.'));
    } finally {
      // Runs after a failure as well, so that the user can correct the form and press again.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <Screen
      title={TITLE}
      testID={TEST_ID}
      footer={
        <Button
          title="Simpan & Lihat Rekap"
          size="lg"
          numberOfLines={1}
          loading={saving}
          disabled={!figures.allowed}
          onPress={() => void tutup()}
        />
      }
    >
      <AppText color={colors.muted}>{`Kas dibuka ${formatShortDate(session.openedAt)}`}</AppText>
      {session.autoOpened ? (
        <NoticeBanner tone="warn" title="Kas dibuka otomatis">
          Tidak ada uang awal yang dicatat, jadi selisih di bawah ikut menghitung uang yang sudah ada di laci sebelum
          transaksi pertama.
        </NoticeBanner>
      ) : null}
      <DrawerSummary
        openingFloat={session.openingFloat}
        record={record}
        cashOut={figures.cashOut}
        expected={figures.expected}
      />
      <CashOutEntry
        isOwner={isOwner}
        cashOut={figures.cashOut}
        cashOutText={cashOutText}
        onChangeCashOut={setCashOutText}
      />
      <LabeledInput
        label="Uang dihitung di laci"
        keyboardType="number-pad"
        placeholder="0"
        value={formatAmountInput(countText)}
        onChangeText={(text) => setCountText(amountFieldDigits(text))}
      />
      <LabeledInput
        label={figures.noteRequired ? 'Catatan (wajib diisi)' : 'Catatan (opsional)'}
        placeholder="Contoh: uang kembalian kurang Rp5.000"
        value={note}
        onChangeText={setNote}
        hint={figures.noteRequired ? 'Ada selisih kas, jadi catatan ini wajib diisi.' : undefined}
      />
      {figures.hasCount ? <VarianceCard variance={figures.variance} /> : null}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <AppText variant="caption" color={colors.placeholder}>
        Setelah ditutup, kas ini tidak bisa diubah lagi. Pembayaran yang dicatat belakangan tidak mengubah selisihnya.
      </AppText>
    </Screen>
  );
}
