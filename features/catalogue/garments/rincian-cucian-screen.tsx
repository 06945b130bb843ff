/*
 * Draws the garment names in two groups, the laundry's own and the starters, filtered by the
 * search text, together with the sheets for adding, renaming and deleting a name. The rows come
 * from one load, and its reload is handed to the editor hook, so a successful save or delete
 * refreshes the list. The editor's state decides which sheet is up: the name sheet reads the
 * editor directly, and the confirmation is visible while a name is pending deletion. The add
 * button and the rows that open are for the owner role alone.
 */
import { useState } from 'react';

import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, ConfirmSheet, LineField, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';

import { garmentSections, loadGarments } from './garment-list';
import { GarmentNameSheet } from './garment-name-sheet';
import { GarmentRow } from './garment-row';
import { useGarmentEditor } from './use-garment-editor';

const CASHIER_NOTICE =
  'Kasir bisa melihat nama yang tersedia saat menghitung terima. Hanya pemilik yang bisa menambah, mengganti nama, atau menghapusnya.';

export function RincianCucianScreen() {
  const owner = useSession((state) => state.role) === 'owner';
  const [search, setSearch] = useState('');
  const garments = useAsync(loadGarments);
  const editor = useGarmentEditor(garments.reload);
  // Until the first load succeeds data is null and both groups are empty. The empty-list notice
  // below therefore tests for null as well, or it would stand next to the skeleton rows.
  const { own, starter } = garmentSections(garments.data ?? [], search);
  // Without a handler the rows do not open. This is what keeps a non-owner out of the name sheet,
  // since both sheets are rendered for every role.
  const openRow = owner ? editor.open : undefined;
  const target = editor.pendingDelete;

  return (
    <Screen
      title="Rincian Cucian"
      testID="rincian-cucian"
      footer={owner ? <Button title="Tambah Item" icon="plus" size="lg" onPress={() => editor.open(null)} /> : null}
    >
      <AppText>Nama item untuk menghitung isi cucian.</AppText>
      {owner ? null : <NoticeBanner tone="info">{CASHIER_NOTICE}</NoticeBanner>}
      <LineField
        label="Cari item"
        value={search}
        onChangeText={setSearch}
        placeholder="Contoh: Celana"
        autoCapitalize="words"
      />
      {garments.error ? <NoticeBanner tone="danger">{garments.error}</NoticeBanner> : null}
      {editor.error && editor.sheet === null ? <NoticeBanner tone="danger">{editor.error}</NoticeBanner> : null}
      {garments.loading && garments.data === null ? <SkeletonRows count={5} /> : null}
      {own.length > 0 ? <SectionLabel>{`Dibuat laundry · ${own.length}`}</SectionLabel> : null}
      {own.map((item) => (
        <GarmentRow key={item.id} item={item} onPress={openRow} />
      ))}
      {starter.length > 0 ? <SectionLabel>{`Nama starter · ${starter.length}`}</SectionLabel> : null}
      {starter.map((item) => (
        <GarmentRow key={item.id} item={item} onPress={openRow} />
      ))}
      {garments.data !== null && own.length + starter.length === 0 ? (
        <NoticeBanner tone="info">
          {search.trim()
            ? 'Tidak ada nama yang cocok.'
            : 'Belum ada item. Tambah item untuk mulai menghitung rincian cucian.'}
        </NoticeBanner>
      ) : null}
      <GarmentNameSheet editor={editor} />
      <ConfirmSheet
        visible={target !== null}
        title={target ? `Hapus ${target.name}?` : ''}
        message={
          target
            ? `Nama ini tidak muncul lagi saat menambah rincian. Order yang sudah ada tetap menyimpan "${target.name}".`
            : ''
        }
        destructiveLabel="Hapus"
        busy={editor.deleting}
        onDismiss={editor.dismissDelete}
        onDestructive={() => void editor.confirmDelete()}
      />
    </Screen>
  );
}
