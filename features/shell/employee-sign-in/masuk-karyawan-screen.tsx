/*
 * Signs an employee in with a six-digit code and a name. Keypad presses build the code, the text
 * field holds the name, and one readiness check over both gates the button and the submit. A
 * submit hands over to signInEmployee, which also navigates on success, so only failures have to
 * be shown here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/data/core/api-error';
import { AppText, Button, CodeBoxes, Keypad, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';

import { logFailure } from '../sign-in/failure';
import { signInEmployee } from './sign-in-employee';

const CODE_LENGTH = 6;

/**
 * Surrounding spaces don't count: " A " trims to one character and fails.
 */
const isValidName = (name: string) => name.trim().length >= 2;

export function MasukKaryawanScreen() {
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const ready = code.length === CODE_LENGTH && isValidName(name);

  // The updater form works from the latest code, so quick presses don't overwrite each other. A
  // seventh digit leaves "123456" unchanged.
  const handleKey = (digit: string) => setCode((typed) => (typed.length < CODE_LENGTH ? typed + digit : typed));
  const handleBackspace = () => setCode((typed) => typed.slice(0, -1));

  const lanjut = async () => {
    if (!ready) return;
    setBusy(true);
    setError('');
    try {
      await signInEmployee(code, name.trim());
    } catch (failure) {
      // An ApiError carries text fit for the banner; anything else gets a fixed sentence and goes
      // to the log.
      if (failure instanceof ApiError) setError(failure.message);
      else {
        setError('Gagal masuk. Coba lagi.');
        logFailure('[masuk-karyawan] gagal masuk', failure);
      }
      // The name stays but the code is emptied, so the button is disabled until six digits are
      // typed again.
      setCode('');
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen
      title="Masuk Karyawan"
      testID="masuk-karyawan"
      footer={<Button title="Lanjut" size="lg" loading={busy} disabled={!ready || busy} onPress={lanjut} />}
    >
      <AppText>Minta kode 6 angka dari pemilik laundry.</AppText>
      <LabeledInput
        label="Nama kamu"
        placeholder="Contoh: Sari"
        autoCapitalize="words"
        value={name}
        onChangeText={setName}
        hint="Nama ini muncul di daftar karyawan supaya pemilik tahu siapa yang memakai kode."
      />
      <CodeBoxes length={CODE_LENGTH} value={code} />
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <AppText variant="caption" style={styles.centred}>
        Kode berlaku 24 jam dan hanya sekali pakai.
      </AppText>
      <Keypad onPress={handleKey} onBackspace={handleBackspace} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
