/*
 * Takes the cash already in the drawer as typed text and opens a cash session with it, after a
 * possible stop at a reminder sheet. The button runs `buka`, which either shows the sheet or goes
 * straight to `openDrawer`, and both answers on the sheet lead to `openDrawer` too. The `pressing`
 * ref is shared by these handlers as a lock against a second press, while `busy` is its visible
 * side on the button. A session that is already open replaces the whole form with a notice.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { amountFieldDigits, formatAmountInput, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { canOpenCashSession } from '@/data/repos/cash/operating-hours';
import { cashRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync, useSettings } from '@/ui/hooks';
import { AppText, Button, goBack, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { OUTSIDE_HOURS_TITLE, openingRefusalText } from './opening-refusal';
import { acceptReminders, shouldOfferReminders } from './reminder-offer';
import { ReminderSheet } from './reminder-sheet';
import { StillOpenNotice } from './still-open-notice';
import { useNow } from './use-now';

// The reminder offer never stands in the way of the opening.
function warnedNo(what: string) {
  // Answering false makes a failed `shouldOfferReminders` read as "no offer", so `buka` carries on
  // to `openDrawer`. `acceptAndOpen` ignores the value and needs just the catch.
  return (error: unknown) => {
    console.warn(`[kas] ${what} gagal`, error);
    return false;
  };
}

export function KasBukaScreen() {
  const openSession = useAsync(() => cashRepo.getOpenSession());
  const settings = useSettings().data;
  const time = useNow();
  const userId = useSession((state) => state.userId);
  const staffName = useSession((state) => state.staffName);
  const bump = useSync((state) => state.bump);
  const sync = useSync((state) => state.sync);
  const [floatText, setFloatText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Taken at the press, before the reads that decide on the reminder offer, so a second press waits.
  const pressing = useRef(false);

  if (openSession.data) return <StillOpenNotice />;

  // The default hours stand in while the settings have no data, so the check can run on the first
  // render.
  const check = canOpenCashSession(time, {
    openHour: settings?.openHour ?? DEFAULT_SETTINGS.openHour,
    closeHour: settings?.closeHour ?? DEFAULT_SETTINGS.closeHour,
    closedDays: settings?.closedDays ?? [...DEFAULT_SETTINGS.closedDays],
  });
  const refusal = openingRefusalText(check);
  const amount = parseRupiah(floatText);

  // Both must be cleared together: a ref left true would swallow later presses, and `busy` left
  // true would keep the button loading.
  const release = () => {
    pressing.current = false;
    setBusy(false);
  };

  // It takes the lock without testing it, because `buka` and `acceptAndOpen` arrive here already
  // holding it.
  const openDrawer = async () => {
    pressing.current = true;
    setBusy(true);
    setError(null);
    try {
      await cashRepo.openSession(amount, { userId, name: staffName });
      // Reached after a successful write; a failure skips these steps and leaves the screen up
      // with the typed amount and an error.
      bump();
      void sync();
      goBack();
    } catch (failure) {
      setError(userMessage(failure, 'Gagal membuka kas.'));
    } finally {
      release();
    }
  };

  const buka = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    if (await shouldOfferReminders().catch(warnedNo('membaca pengingat'))) {
      // The lock goes back before the sheet appears, since `acceptAndOpen` and `later` return at
      // once while it is held.
      release();
      setSheetVisible(true);
      return;
    }
    await openDrawer();
  };

  const acceptAndOpen = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setSheetVisible(false);
    await acceptReminders().catch(warnedNo('meminta izin pengingat'));
    await openDrawer();
  };

  // No lock is set here: `openDrawer` sets it before its first await, so no other press can slip
  // in between.
  const later = () => {
    if (pressing.current) return;
    setSheetVisible(false);
    void openDrawer();
  };

  return (
    <Screen
      title="Buka Kasir"
      testID="kas-buka"
      footer={
        <Button
          title="Buka Kasir"
          size="lg"
          loading={busy}
          disabled={!check.allowed}
          onPress={() => void buka()}
        />
      }
    >
      <AppText color={colors.muted}>
        Catat uang yang sudah ada di laci sebelum transaksi pertama. Angka ini dipakai saat tutup kas untuk menghitung
        selisih.
      </AppText>
      {refusal ? (
        <NoticeBanner tone="warn" title={OUTSIDE_HOURS_TITLE}>
          {refusal}
        </NoticeBanner>
      ) : null}
      <LabeledInput
        label="Uang awal di laci"
        keyboardType="number-pad"
        placeholder="Rp 0"
        value={formatAmountInput(floatText)}
        onChangeText={(text) => setFloatText(amountFieldDigits(text))}
        hint={`Tersimpan: ${formatRupiah(amount)}`}
      />
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <ReminderSheet
        visible={sheetVisible}
        onAccept={() => void acceptAndOpen()}
        onLater={later}
        onClose={() => setSheetVisible(false)}
      />
      <AppText color={colors.muted}>
        Uang awal bukan pemasukan. Hanya pembayaran tunai selama kas terbuka yang dihitung masuk.
      </AppText>
    </Screen>
  );
}
