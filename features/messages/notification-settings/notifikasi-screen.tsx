/*
 * Shows the permission state, a switch each for the cash and stock reminders, and a button that
 * sends a sample. The permission block and the switches are drawn from the record held by
 * useNotificationSettings, not from the press itself. An action therefore changes the permission
 * or the stored preference first, calls load to redraw, and then re-plans the scheduled reminders.
 * Failures are swallowed, which leaves the screen on the last loaded record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCashReminderPref } from '@/data/repos/cash-reminders/preference';
import { setStockReminderPref } from '@/data/repos/stock-reminders/preference';
import { requestReminderPermission } from '@/features/reminders/reminder-permission';
import { sendSampleNotification } from '@/features/reminders/stock-notifications';
import { syncCashReminders } from '@/features/reminders/sync-cash-reminders';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { urlOpener } from '@/platform/url-opener';
import { useSession } from '@/sync/session/store';
import { ActionNotice, AppText, Button, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { NotificationSettingsState } from './load-notification-settings';
import { CASH_LABEL, cashCaption, mutedChannelsMessage, STOCK_LABEL, stockCaption } from './notification-texts';
import { ReminderSwitchCard } from './reminder-switch-card';
import { replanReminders, useNotificationSettings } from './use-notification-settings';

const ignore = () => undefined;

/**
 * Pairs the writer of each preference with the re-plan that has to follow it, so toggle can serve
 * both switches by key.
 */
const SWITCHES = {
  cash: { store: setCashReminderPref, replan: syncCashReminders },
  stock: { store: setStockReminderPref, replan: syncStockReminders },
};

/**
 * Nothing waits for the promise and its rejection is dropped, so a phone that cannot open its
 * settings leaves the card as it is.
 */
function openPhoneSettings(): void {
  urlOpener().openAppSettings().catch(ignore);
}

function PermissionBlock({
  state,
  owner,
  asking,
  onAllow,
}: {
  state: NotificationSettingsState;
  owner: boolean;
  asking: boolean;
  onAllow: () => void;
}) {
  // The phone can still be asked in this state, so the card requests the permission; after a
  // refusal the next card leads to the phone settings instead.
  if (state.permission === 'undetermined') {
    return (
      <ActionNotice
        icon="bell"
        busyLabel="Meminta izin…"
        tone="info"
        title="Izinkan notifikasi"
        message="Pengingat kasir dan stok hanya bisa berbunyi setelah izin notifikasi di HP ini dinyalakan."
        action="Izinkan notifikasi"
        busy={asking}
        onPress={onAllow}
      />
    );
  }
  if (state.permission === 'denied') {
    return (
      <ActionNotice
        icon="bell"
        title="Aktifkan notifikasi"
        message="Notifikasi pengingat sedang tidak aktif. Aktifkan izin notifikasi di pengaturan HP agar pengingat bisa diterima."
        action="Buka pengaturan HP"
        onPress={openPhoneSettings}
      />
    );
  }
  // Reached once the permission is granted. A channel can still be muted on its own, so the
  // reminders may be silent even then.
  const muted = mutedChannelsMessage(state, owner);
  return (
    <View style={styles.block}>
      <AppText variant="caption" color={colors.muted}>
        Izin notifikasi aktif di HP ini.
      </AppText>
      {muted ? (
        <ActionNotice
          icon="bell"
          title="Pengingat dimatikan di HP"
          message={muted}
          action="Buka pengaturan HP"
          onPress={openPhoneSettings}
        />
      ) : null}
    </View>
  );
}

export function NotifikasiScreen() {
  // A role other than owner, or none, leaves the stock switch disabled.
  const owner = useSession((session) => session.role === 'owner');
  const { state, load } = useNotificationSettings(owner);
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);
  const [sampleMessage, setSampleMessage] = useState<string | null>(null);

  async function allow() {
    setAsking(true);
    try {
      // The answer is not used here, because load reads the permission again and the block follows
      // that record.
      await requestReminderPermission();
      await load();
      await replanReminders();
    } catch {
      // The card stays as it was; pressing it again is the retry.
    } finally {
      // Runs after the re-plan as well as after a failure, so the card stays busy through all
      // three steps and can be pressed again afterwards.
      setAsking(false);
    }
  }

  async function toggle(kind: keyof typeof SWITCHES, on: boolean) {
    try {
      // Switching off skips the request. A refusal stores nothing, yet load still runs so that the
      // permission block shows the current answer.
      if (on && !(await requestReminderPermission())) {
        await load();
        return;
      }
      // The order matters: load has to read the value just stored, and the re-plan has to work
      // from it too.
      await SWITCHES[kind].store(on ? 'on' : 'off');
      await load();
      await SWITCHES[kind].replan();
    } catch {
      // The switch keeps showing the stored preference.
    }
  }

  async function sendSample() {
    setSending(true);
    // Clears the earlier result, so a failed attempt cannot leave an old success message standing.
    setSampleMessage(null);
    try {
      // A false answer means the permission is not active; other failures throw and end in the
      // catch.
      setSampleMessage((await sendSampleNotification()) ? 'Contoh notifikasi dikirim.' : 'Izin notifikasi belum aktif di HP ini.');
    } catch {
      // A failed sample leaves no message.
    } finally {
      setSending(false);
    }
  }

  return (
    <Screen testID="notifikasi" title="Notifikasi" subtitle="Pengingat kasir dan stok di HP ini" backLabel="Kembali">
      <PermissionBlock state={state} owner={owner} asking={asking} onAllow={() => void allow()} />
      <SectionLabel>Kasir</SectionLabel>
      <ReminderSwitchCard
        label={CASH_LABEL}
        caption={cashCaption(state.cashChannelOn)}
        on={state.cashPref === 'on'}
        onChange={(on) => void toggle('cash', on)}
      />
      <SectionLabel>Stok</SectionLabel>
      <ReminderSwitchCard
        label={STOCK_LABEL}
        caption={stockCaption(owner, state.stockChannelOn)}
        on={state.stockPref === 'on'}
        disabled={!owner}
        onChange={(on) => void toggle('stock', on)}
      />
      <SectionLabel>Kapan berbunyi</SectionLabel>
      <AppText variant="caption" color={colors.muted}>
        Kasir: jam tutup, lalu tiap pagi sampai kas ditutup. Stok: pukul 08.00 selama saldo di bawah minimum.
      </AppText>
      <Button title="Kirim contoh notifikasi" variant="outline" loading={sending} onPress={() => void sendSample()} />
      {sampleMessage ? <NoticeBanner>{sampleMessage}</NoticeBanner> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
});
