/*
 * Asks for the phone's PIN and opens the lock when it fits; on a phone that has none, the first
 * four digits become the PIN. PinScreen redirects when the feature is off or nobody is signed in,
 * and PinEntry collects digits until the fourth one starts judge. The entry stays full while judge
 * runs and so doubles as the busy flag. Wrong entries are counted in storage, and the stored end
 * of a wait decides when digits are taken again.
 */
import { Redirect, router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useLock } from '@/sync/session/lock';
import { useSession } from '@/sync/session/store';
import { Button, Keypad, NoticeBanner, PinDots, Screen } from '@/ui/kit';

import { clearAttempts, readAttempts, recordWrongPin } from './pin-attempts';
import { EMPLOYEE_PIN_ENABLED } from './pin-enabled';
import { hasPin, PIN_LENGTH, savePin, verifyPin } from './pin-store';
import { useSecondsLeft } from './use-seconds-left';

const WRONG_PIN = 'PIN salah. Coba lagi.';

export function PinScreen() {
  const { role, staffName } = useSession(useShallow(({ role, staffName }) => ({ role, staffName })));
  if (!EMPLOYEE_PIN_ENABLED) return <Redirect href={role === null ? '/(auth)/masuk' : '/beranda'} />;
  if (role === null) return <Redirect href="/(auth)/masuk" />;
  return <PinEntry staffName={staffName} />;
}

function PinEntry({ staffName }: { staffName: string }) {
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  const [helpShown, setHelpShown] = useState(false);
  // null means the stored wait hasn't been read yet. Digits are ignored until it has, or a restart
  // would give a moment of free tries.
  const [waitUntil, setWaitUntil] = useState<number | null>(null);
  const secondsLeft = useSecondsLeft(waitUntil ?? 0);

  useEffect(() => {
    let current = true;
    readAttempts().then(
      (attempts) => {
        if (current) setWaitUntil(attempts.until);
      },
      (failure: unknown) => {
        console.warn('[pin] catatan percobaan tidak terbaca', failure instanceof Error ? failure.message : String(failure));
        // A failed read counts as no wait, since null would leave the keypad dead.
        if (current) setWaitUntil(0);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const judge = async (pin: string) => {
    try {
      if (!(await hasPin())) await savePin(pin);
      else if (!(await verifyPin(pin))) {
        // The wrong entry is on record before the entry is emptied, so no new digit is taken until
        // its wait is known.
        setWaitUntil((await recordWrongPin()).until);
        setError(WRONG_PIN);
        setEntry('');
        return;
      }
      // Only a saved or matching PIN gets here. The count goes first: if clearing it fails, the
      // lock stays closed and the entry is emptied for another try.
      await clearAttempts();
      useLock.getState().unlock();
      router.replace('/beranda');
    } catch (failure) {
      console.warn('[pin] PIN tidak bisa diperiksa', failure instanceof Error ? failure.message : String(failure));
      setEntry('');
    }
  };

  const handleDigit = (digit: string) => {
    if (waitUntil === null || secondsLeft > 0 || entry.length >= PIN_LENGTH) return;
    const next = entry + digit;
    setEntry(next);
    setError('');
    // Passes next along because the entry state still holds three digits until the redraw.
    if (next.length === PIN_LENGTH) void judge(next);
  };
  const handleBackspace = () => {
    if (entry.length < PIN_LENGTH) setEntry(entry.slice(0, -1));
  };

  return (
    <Screen
      eyebrow={`Halo, ${staffName || 'Karyawan'}`}
      title="Masukkan PIN"
      back={false}
      scroll={false}
      testID="pin"
      footer={<Button title="Lupa PIN? Minta pemilik mengatur ulang" variant="ghost" onPress={() => setHelpShown(true)} />}
    >
      <PinDots length={PIN_LENGTH} filled={entry.length} />
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      {secondsLeft > 0 ? (
        <NoticeBanner tone="danger">{`Terlalu banyak percobaan. Coba lagi dalam ${secondsLeft} detik.`}</NoticeBanner>
      ) : null}
      {helpShown ? (
        <NoticeBanner tone="info">Minta pemilik membuka Lainnya lalu atur ulang PIN karyawan.</NoticeBanner>
      ) : null}
      <Keypad onPress={handleDigit} onBackspace={handleBackspace} />
    </Screen>
  );
}
