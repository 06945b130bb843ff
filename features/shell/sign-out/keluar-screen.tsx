/*
 * Shows what is still unsent on this phone and signs the user out, either after a sync run or
 * without one. The counts from loadSignOut choose the buttons, their titles and the banners.
 * Saving runs a sync, counts again, and leaves after a short pause once nothing is left; leaving
 * without saving takes a second tap while unsaved data is counted. Both ways end in
 * signOutAndLeave, and busy blocks the three buttons while either is under way.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { userMessage } from '@/data/core/user-message';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, NoticeBanner, Screen, type NoticeTone } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { countUnsaved, loadSignOut } from './load-sign-out';
import { armedText, PERSON_LABEL, savedText, stillUnsavedText } from './sign-out-texts';

/**
 * Gives the success notice 1.1 seconds on screen before the route changes.
 */
const LEAVE_DELAY_MS = 1_100;

type Notice = { tone: NoticeTone; text: string };

export function KeluarScreen() {
  // The selector builds a new object on each call; useShallow compares its fields, so an equal
  // result does not count as a change.
  const { role, staffName, signOut } = useSession(
    useShallow(({ role, staffName, signOut }) => ({ role, staffName, signOut })),
  );
  const loaded = useAsync(loadSignOut);
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [armed, setArmed] = useState(false);
  // A ref, because storing the timer needs no render and the unmount cleanup, created once, must
  // still read the latest value.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = saving || leaving;
  const unsaved = loaded.data?.unsaved ?? 0;
  const messages = loaded.data?.messages ?? 0;

  // Going back during the pause keeps the user signed in.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // The route changes after signOut resolves, and replace takes this screen out of the history, so
  // back does not return to it.
  const signOutAndLeave = async () => {
    await signOut();
    router.replace('/(auth)/masuk');
  };

  const simpanKeluar = async () => {
    if (busy) return;
    setSaving(true);
    setNotice(null);
    // Starting a save withdraws an earlier first tap on the leave button, so after a failed save
    // the warning comes again before data is left behind.
    setArmed(false);
    const messagesWaited = messages > 0;
    try {
      const answer = await useSync.getState().sync();
      // Counted afresh, since the rendered number dates from before the sync. This count, not
      // answer.ok, decides whether to leave: with 0 left and a failed answer the sign-out goes on
      // and the notice carries the sync error.
      const left = await countUnsaved();
      loaded.reload();
      if (left > 0) {
        const text = answer.ok ? stillUnsavedText(left) : `Gagal menyimpan: ${answer.error}`;
        setNotice({ tone: 'danger', text });
        return;
      }
      // Set before finally clears saving, so busy stays true through the pause and a second tap
      // starts nothing.
      setLeaving(true);
      setNotice({ tone: 'success', text: savedText(answer.ok ? null : answer.error, messagesWaited) });
      leaveTimer.current = setTimeout(() => void signOutAndLeave(), LEAVE_DELAY_MS);
    } catch (failure) {
      setNotice({ tone: 'danger', text: userMessage(failure, 'Gagal menyimpan. Coba lagi.') });
    } finally {
      setSaving(false);
    }
  };

  const keluar = () => {
    if (busy) return;
    // With 3 unsaved, the first tap arms and warns, and the second signs out; with 0 the first tap
    // already signs out.
    if (unsaved === 0 || armed) {
      setLeaving(true);
      void signOutAndLeave();
      return;
    }
    setArmed(true);
    setNotice({ tone: 'warn', text: armedText(unsaved) });
  };

  const batal = () => {
    if (busy) return;
    // Falls back to the home route when the history holds nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/beranda');
  };

  const leaveTitle = unsaved === 0 ? 'Keluar' : armed ? 'Yakin Keluar Tanpa Simpan' : 'Keluar Tanpa Simpan';
  const footer = (
    <View style={styles.footer}>
      {unsaved > 0 ? (
        <Button
          title={leaving ? 'Mengeluarkan…' : 'Simpan & Keluar'}
          size="lg"
          loading={saving}
          disabled={busy}
          onPress={simpanKeluar}
        />
      ) : null}
      <Button
        title={leaveTitle}
        size="lg"
        variant={unsaved === 0 && messages === 0 ? 'destructive' : 'outline'}
        disabled={busy}
        onPress={keluar}
      />
      <Button title="Batal" variant="outline" disabled={busy} onPress={batal} />
    </View>
  );

  return (
    <Screen title="Keluar dari akun?" footer={footer} testID="keluar">
      <Card tone="info">
        <AppText variant="bodyStrong">{loaded.data?.laundryName || 'Laundry Anda'}</AppText>
        <AppText color={colors.muted}>{staffName || PERSON_LABEL[role ?? 'owner']}</AppText>
      </Card>
      {role === 'employee' ? (
        <NoticeBanner tone="info" title="Butuh kode baru untuk masuk lagi">
          Kode karyawan hanya bisa dipakai sekali. Setelah keluar, minta kode baru ke pemilik laundry untuk masuk
          lagi di perangkat ini.
        </NoticeBanner>
      ) : null}
      {notice ? <NoticeBanner tone={notice.tone}>{notice.text}</NoticeBanner> : null}
      {loaded.error ? <NoticeBanner tone="danger">{loaded.error}</NoticeBanner> : null}
      {unsaved > 0 ? (
        <NoticeBanner tone="warn" title={`${unsaved} data belum terkirim ke server`}>
          Data tetap aman di HP ini untuk sementara. Ketuk Simpan & Keluar supaya perangkat lain bisa melihatnya.
          Keluar tanpa menyimpan akan menghilangkan data ini jika peran lain masuk di perangkat yang sama.
        </NoticeBanner>
      ) : null}
      {messages > 0 ? (
        <NoticeBanner tone="warn" title={`${messages} pesan belum terkirim`}>
          Pesan WhatsApp yang tertunda tetap tersimpan dan bisa dikirim lagi setelah masuk kembali.
        </NoticeBanner>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.md },
});
