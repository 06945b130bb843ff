/*
 * Shows the customer's note, or an editor for it, depending on the edit state handed in. The card
 * holds no state of its own: typing, cancelling and saving all go through `edit`, while `note` is
 * the stored text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Card, LinkText, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { ProfileNote } from './use-profile-note';

type NoteCardProps = { note: string; edit: ProfileNote };

export function ProfileNoteCard({ note, edit }: NoteCardProps) {
  // Compared with null and not tested for truth, because a draft of '' is still an open editor:
  // clearing the field must not close it.
  if (edit.draft !== null) {
    return (
      <Card style={styles.card}>
        <UnderlineField
          label="Catatan"
          placeholder="Contoh: tidak suka pewangi kuat"
          autoFocus
          multiline
          value={edit.draft}
          onChangeText={edit.setDraft}
        />
        <View style={styles.buttons}>
          <Button title="Batal" variant="ghost" size="xs" underline onPress={edit.batalCatatan} />
          <Button title="Simpan" variant="outline" size="xs" loading={edit.saving} onPress={edit.simpanCatatan} />
        </View>
      </Card>
    );
  }
  // An empty note changes both the text and the link, which then offers to add a note instead of
  // changing one.
  return (
    <Card style={styles.card}>
      <AppText variant="label">Catatan</AppText>
      {note ? (
        <AppText selectable>{note}</AppText>
      ) : (
        <AppText color={colors.muted}>Belum ada catatan untuk pelanggan ini.</AppText>
      )}
      <LinkText label={note ? 'Ubah catatan' : 'Tambah catatan'} variant="row" onPress={edit.mulaiUbahCatatan} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
