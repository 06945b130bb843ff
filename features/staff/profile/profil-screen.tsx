/*
 * Shows who is signed in, with their branches and sign-in method, and opens the sheets for the
 * name and the password. What it shows comes from the session store, while the sync store supplies
 * the offline flag. On mounting it asks the store for a fresh profile and, for an owner, asks the
 * cloud account about a linked password; the answers come back through the store and redraw the
 * screen. At most one sheet is mounted at a time.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { currentAccountHasPassword } from '@/features/shell/sign-in/email-sign-in';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { AppText, Avatar, Badge, Button, Card, DashedDivider, LinkText, NoticeBanner, Screen } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { FieldRow } from './field-row';
import { NameSheet } from './name-sheet';
import { PasswordSheet } from './password-sheet';

const openSignOut = () => router.push('/(app)/keluar');

export function ProfilScreen() {
  // The selector builds a new object on each call, so the shallow comparison is what stops a
  // render when no picked field has changed. The branch name is looked up here by outlet id and is
  // empty when no outlet matches.
  const { role, staffName, email, outlets, branchName, demo, passwordSet } = useSession(
    useShallow(({ role, staffName, email, outlets, laundryId, demo, passwordSet }) => ({
      role,
      staffName,
      email,
      outlets,
      branchName: outlets.find((outlet) => outlet.id === laundryId)?.name ?? '',
      demo,
      passwordSet,
    })),
  );
  const offline = useSync((state) => state.offline);
  const [sheet, setSheet] = useState<'name' | 'password' | null>(null);
  const owner = role === 'owner';
  // The dash is for display only; the name sheet gets the raw name, so an unnamed person starts
  // with an empty field.
  const shownName = staffName || '—';

  // Runs once for each mounting and reads the store directly, so it sees the role at that moment
  // without depending on later renders.
  useEffect(() => {
    const session = useSession.getState();
    void session.refreshProfile();
    // The flag is not kept across restarts; the cloud account knows whether a password is linked.
    if (session.role !== 'owner') return;
    // Cleared on unmounting, so an answer that arrives late no longer touches the store.
    let shown = true;
    void currentAccountHasPassword().then((linked) => {
      // Only a yes is written. A no leaves the flag alone, so it cannot undo a password already
      // marked as set.
      if (shown && linked) useSession.getState().markPasswordSet();
    });
    return () => {
      shown = false;
    };
  }, []);

  // An owner without an email gets no second line at all, while an employee without a known branch
  // gets a dash.
  const secondLine = owner ? email : branchName || '—';
  // An owner reads "Google" until the password flag turns true, then "Password & Google"; an
  // employee has neither and signs in with a code.
  const method = owner ? (passwordSet ? 'Password & Google' : 'Google') : 'Masuk dengan kode';

  // Offline closes the rename but not the password button, and demo mode removes both. Each sheet
  // exists only while chosen, so closing it throws away its typed text and errors.
  return (
    <Screen title="Profil" testID="profil">
      {offline ? (
        <NoticeBanner tone="warn" title="Tanpa internet">
          Data dari sinkronisasi terakhir. Ubah nama butuh sambungan.
        </NoticeBanner>
      ) : null}
      <Card>
        <View style={styles.identity}>
          <Avatar name={staffName} />
          <View style={styles.texts}>
            <AppText variant="bodyStrong" numberOfLines={1}>
              {shownName}
            </AppText>
            {secondLine ? (
              <AppText variant="caption" numberOfLines={1}>
                {secondLine}
              </AppText>
            ) : null}
            <View style={styles.badges}>
              <Badge label={owner ? 'Pemilik' : 'Kasir'} tone={owner ? 'info' : 'neutral'} size="sm" />
              <Badge label={method} size="sm" />
            </View>
          </View>
        </View>
      </Card>
      <Card>
        <FieldRow
          label="Nama"
          value={shownName}
          action={
            demo ? null : (
              <Button title="Ubah" size="xs" variant="outline" disabled={offline} onPress={() => setSheet('name')} />
            )
          }
        />
        <DashedDivider />
        <FieldRow label="Cabang" value={outlets.map((outlet) => `- ${outlet.name}`).join('\n')} stacked />
        {owner ? (
          <>
            <DashedDivider />
            <FieldRow
              label="Password"
              value={passwordSet ? 'Sudah diatur' : 'Belum diatur'}
              action={
                demo ? null : (
                  <Button
                    title={passwordSet ? 'Ganti' : 'Atur'}
                    size="xs"
                    variant="outline"
                    onPress={() => setSheet('password')}
                  />
                )
              }
            />
          </>
        ) : null}
      </Card>
      {owner ? null : (
        <Card tone="soft">
          <AppText>Email dan password diatur oleh pemilik laundry. Kalau perlu bantuan, hubungi pemilik.</AppText>
        </Card>
      )}
      <LinkText label="Keluar" variant="row" icon="chevronRight" style={styles.centred} onPress={openSignOut} />
      {sheet === 'name' ? <NameSheet initial={staffName} onClose={() => setSheet(null)} /> : null}
      {sheet === 'password' ? <PasswordSheet passwordSet={passwordSet} onClose={() => setSheet(null)} /> : null}
    </Screen>
  );
}

/**
 * The text column takes the width beside the avatar, which lets long names be cut to one line; the
 * badges wrap when they do not fit.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  centred: { alignSelf: 'center' },
});
