/*
 * Confirms that setting or changing the password means signing in again, then starts that trip.
 * The session store is told about the password request, the sign-out is awaited, and the app moves
 * to the sign-in route.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { useSession } from '@/sync/session/store';
import { AppText, BottomSheet, Button } from '@/ui/kit';
import { colors } from '@/ui/tokens';

type PasswordSheetProps = { passwordSet: boolean; onClose: () => void };

// The password is linked after the owner signs in with Google again; the phone keeps its data.
export function PasswordSheet({ passwordSet, onClose }: PasswordSheetProps) {
  const [started, setStarted] = useState(false);

  const start = async () => {
    // Marks the sheet busy and disables "Batal" while the sign-out runs.
    setStarted(true);
    const session = useSession.getState();
    // Must come before the sign-out, so the request is already recorded when the session ends.
    session.requestPasswordSetup();
    await session.signOut();
    // Waits for the sign-out, so sign-in does not open over a session that is still ending.
    router.replace('/(auth)/masuk');
  };

  return (
    <BottomSheet
      visible
      title={passwordSet ? 'Ganti password' : 'Atur password'}
      dismissOnBackdrop
      busy={started}
      onClose={onClose}
    >
      <AppText color={colors.muted}>
        Anda akan keluar sebentar, lalu masuk lagi dengan Google untuk menautkan password. Data di perangkat tetap ada.
      </AppText>
      <Button title="Lanjut masuk ulang" size="lg" loading={started} onPress={() => void start()} />
      <Button title="Batal" variant="ghost" underline disabled={started} onPress={onClose} />
    </BottomSheet>
  );
}
