/*
 * Draws the bottom sheet for adding a garment name or changing one. It keeps no state: the text,
 * the saving flag and the error come from the editor, and each action goes back to it.
 */
import { AppText, BottomSheet, Button, LineField, NoticeBanner, SheetHeader } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { garmentUsageText } from './garment-list';
import type { GarmentEditor } from './use-garment-editor';

const NAME_LIMIT = 60;

export function GarmentNameSheet({ editor }: { editor: GarmentEditor }) {
  const { sheet, name, saving, error } = editor;
  // Null both when the sheet is closed and when a name is being added; only the sheet value tells
  // those two apart.
  const item = sheet?.item ?? null;
  const title = item ? 'Ubah item' : 'Tambah item';
  // An existing name shows how often it was used, just above the place where it can be deleted.
  const caption = item
    ? `${garmentUsageText(item)}. Nama ini muncul di picker rincian cucian.`
    : 'Item baru langsung tersedia di picker dan bisa dipakai order berikutnya.';
  return (
    <BottomSheet visible={sheet !== null} onClose={editor.close} dismissOnBackdrop busy={saving}>
      <SheetHeader title={title} onClose={editor.close} />
      <LineField
        label="Nama item"
        value={name}
        onChangeText={editor.setName}
        placeholder="mis. Bed cover"
        maxLength={NAME_LIMIT}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void editor.save()}
      />
      <AppText variant="caption" color={colors.muted}>
        {caption}
      </AppText>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <Button
        title="Simpan Nama"
        size="lg"
        loading={saving}
        disabled={name.trim() === ''}
        onPress={() => void editor.save()}
      />
      {item ? (
        <Button title="Hapus item" variant="destructiveOutline" size="sm" quiet onPress={editor.askDelete} />
      ) : null}
    </BottomSheet>
  );
}
