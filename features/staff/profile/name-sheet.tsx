/*
 * Edits the signed-in person's name in a bottom sheet. Each keystroke is checked by the name rule,
 * which decides both the hint and whether saving is open; the session store then does the rename.
 * The sheet closes on success and stays open with the typed text on failure.
 */
import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { useSession } from '@/sync/session/store';
import { AppText, BottomSheet, Button, LabeledInput } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { checkName, NAME_MAX_LENGTH, NAME_MIN_LENGTH } from './name-rule';

type NameSheetProps = { initial: string; onClose: () => void };

// Mounted only while open, so each opening starts from the current name and no error.
export function NameSheet({ initial, onClose }: NameSheetProps) {
  const [text, setText] = useState(initial);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Worked out again in each render rather than kept in state, so it cannot drift from the text.
  const check = checkName(text);

  const save = async () => {
    // The keyboard's done key calls this too and does not pass through the button's disabled
    // state, so the rule is checked here again.
    if (!check.savable || saving) return;
    setSaving(true);
    setError(null);
    try {
      // Sends the trimmed name: "  Rina Dewi " is saved as "Rina Dewi".
      await useSession.getState().rename(check.name);
      // Comes after the await, so a refused rename skips it and leaves the sheet open.
      onClose();
    } catch (failure) {
      setError(userMessage(failure, 'Gagal menyimpan nama. Coba lagi.'));
    } finally {
      setSaving(false);
    }
  };

  return (
    <BottomSheet visible title="Ubah nama" busy={saving} onClose={onClose}>
      <AppText variant="caption">Nama ini tercetak sebagai Kasir di nota baru. Nota lama tidak berubah.</AppText>
      <LabeledInput
        label="Nama"
        value={text}
        onChangeText={setText}
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        returnKeyType="done"
        onSubmitEditing={() => void save()}
      />
      {check.tooShort ? (
        <AppText variant="caption" color={colors.danger}>{`Nama minimal ${NAME_MIN_LENGTH} huruf.`}</AppText>
      ) : null}
      {error ? (
        <AppText variant="caption" color={colors.danger}>
          {error}
        </AppText>
      ) : null}
      <Button title="Simpan" size="lg" loading={saving} disabled={!check.savable} onPress={() => void save()} />
      <Button title="Batal" variant="ghost" underline disabled={saving} onPress={onClose} />
    </BottomSheet>
  );
}
