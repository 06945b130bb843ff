/*
 * Form for adding or editing one price list entry, either a service priced per kilo or an item
 * priced per unit. The route's key or id goes into useEntryEditor, and the editor object that
 * comes back holds the form, the load state and the write actions. Each section receives that one
 * object, shows values from editor.form and sends edits back through editor.set, so no section
 * keeps a copy of a field. The screen itself holds only whether the delete sheet is open.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusinessType } from '@/data/domain/constants';
import { PRICE_ITEM_UNITS, UNITS } from '@/data/domain/vocabulary';
import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { useSettings } from '@/ui/hooks';
import {
  AppText,
  Badge,
  Button,
  CategoryPicker,
  Checkbox,
  Chip,
  ConfirmSheet,
  Icon,
  LabeledInput,
  NoticeBanner,
  Screen,
  SectionLabel,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import {
  canSave,
  deleteMessage,
  digitsOnly,
  entryTitle,
  PREFIX_MAX,
  prefixField,
  separateNotaNotice,
  type EntryKind,
} from './entry-form';
import { useEntryEditor } from './use-entry-editor';

const KIND_LABEL: Record<EntryKind, string> = { satuan: 'Satuan', kiloan: 'Layanan kiloan' };

type Editor = ReturnType<typeof useEntryEditor>;

export function HargaItemScreen() {
  const params = useLocalSearchParams<{ key?: string; id?: string }>();
  // Until settings have been read the shop counts as 'kiloan', which leaves both kinds on offer
  // but hides an item's duration fields.
  const businessType: BusinessType = useSettings().data?.businessType ?? 'kiloan';
  const editor = useEntryEditor(params.key, params.id);
  // Nothing here closes the sheet after a confirmed delete: success leaves the screen through
  // goBack, and after a failure the sheet stays open with busy off again, so the user can retry or
  // dismiss it.
  const [confirming, setConfirming] = useState(false);
  const { kind, form, entry } = editor;
  // Read from the parameters rather than from entry, so the title already treats the entry as
  // existing while the load is still running.
  const existing = params.key !== undefined || params.id !== undefined;
  const title = entryTitle(kind, existing);

  // Returning before the form matters: an entry that was deleted or could not be read would
  // otherwise show empty fields with a save button. A read error's own text takes precedence over
  // the not-found message.
  if (editor.missing) {
    return (
      <Screen testID="harga-item" title={title} back>
        <NoticeBanner tone="danger">
          {editor.readError ?? (kind === 'kiloan' ? 'Layanan tidak ditemukan.' : 'Item tidak ditemukan.')}
        </NoticeBanner>
      </Screen>
    );
  }

  const kiloan = kind === 'kiloan';
  const noun = kiloan ? 'layanan' : 'item';
  // editor.used has three states and the layout leans on all of them. True shows the active
  // checkbox, false shows the delete button, and null, meaning new or not yet known, shows
  // neither; testing for === true and === false keeps null from being taken as unused.
  return (
    <Screen
      testID="harga-item"
      title={title}
      back
      footer={
        <Button
          title={kiloan ? 'Simpan Layanan' : 'Simpan Item'}
          size="lg"
          loading={editor.saving}
          disabled={editor.loading || !canSave(kind, form)}
          onPress={editor.save}
        />
      }
    >
      <KindSection editor={editor} locked={entry !== null || params.key !== undefined} businessType={businessType} />
      <LabeledInput
        label={kiloan ? 'Nama layanan' : 'Nama item'}
        placeholder={kiloan ? 'Contoh: Cuci Kering Lipat' : 'Contoh: Gorden'}
        value={form.name}
        onChangeText={(text) => editor.set('name', text)}
      />
      <CategoryPicker value={form.category} onChange={(text) => editor.set('category', text)} categories={editor.categories} />
      {kiloan ? <ServiceFields editor={editor} /> : <ItemFields editor={editor} businessType={businessType} />}
      {editor.used === true ? (
        <>
          <SectionLabel>Status</SectionLabel>
          <Checkbox label="Aktif untuk order baru" checked={!form.hidden} onChange={(on) => editor.set('hidden', !on)} />
          {form.hidden ? (
            <NoticeBanner>
              {kiloan
                ? 'Layanan nonaktif: tidak muncul di pemilih layanan saat order baru, tapi order lama tidak berubah.'
                : 'Item nonaktif: tidak muncul saat memilih item untuk order baru, tapi baris di order lama tidak berubah.'}
            </NoticeBanner>
          ) : null}
        </>
      ) : null}
      {editor.used === false ? (
        <Button title={`Hapus ${noun}`} variant="destructiveOutline" onPress={() => setConfirming(true)} />
      ) : null}
      {kiloan ? null : <SeparateNota editor={editor} />}
      {kiloan || !form.hidden ? (
        <AppText variant="caption" color={colors.muted}>
          {kiloan
            ? 'Layanan kiloan muncul di bagian Kiloan pada Daftar Harga dan bisa dipilih saat membuat order.'
            : 'Item yang disimpan langsung bisa dipilih lewat Tambah Satuan atau Ubah Order.'}
        </AppText>
      ) : null}
      <ConfirmSheet
        visible={confirming}
        title={`Hapus ${noun}?`}
        message={deleteMessage(kind, form.name)}
        destructiveLabel={`Hapus ${noun}`}
        busy={editor.deleting}
        onDismiss={() => setConfirming(false)}
        onDestructive={editor.remove}
      />
    </Screen>
  );
}

/**
 * Shows the kind as a locked badge once it is settled, otherwise as radio chips. Services and
 * items are written through different repositories, so a stored entry keeps its kind.
 */
function KindSection({ editor, locked, businessType }: { editor: Editor; locked: boolean; businessType: BusinessType }) {
  const label = KIND_LABEL[editor.kind];
  if (locked) {
    return (
      <View style={styles.row} accessible accessibilityLabel={`Jenis ${label}, terkunci`}>
        <Badge label={label} tone="info" />
        <Icon name="lock" color={colors.muted} />
      </View>
    );
  }
  // A 'barang' shop gets a single chip, so a new entry there stays 'satuan', the editor's initial
  // choice.
  const kinds: EntryKind[] = businessType === 'barang' ? ['satuan'] : ['satuan', 'kiloan'];
  return (
    <>
      <SectionLabel>Jenis</SectionLabel>
      <View style={styles.row}>
        {kinds.map((choice) => (
          <Chip
            key={choice}
            label={KIND_LABEL[choice]}
            mode="radio"
            selected={editor.kind === choice}
            onPress={() => editor.chooseKind(choice)}
          />
        ))}
      </View>
    </>
  );
}

// Digits only, shown grouped with dots; the price of either kind of entry.
function PriceField({ label, placeholder, editor }: { label: string; placeholder: string; editor: Editor }) {
  // The form holds bare digits and the dots exist only on display: typing goes through
  // amountFieldDigits, and the stored text is grouped again by formatAmountInput, so 7000 is shown
  // with a dot while priceText remains 7000.
  return (
    <LabeledInput
      label={label}
      placeholder={placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      value={formatAmountInput(editor.form.priceText)}
      onChangeText={(text) => editor.set('priceText', amountFieldDigits(text))}
      hint="Harga bisa diubah kapan saja. Order lama tidak ikut berubah."
    />
  );
}

function ServiceFields({ editor }: { editor: Editor }) {
  const { form, set } = editor;
  return (
    <>
      <PriceField label="Harga per kilo" placeholder="Rp 7.000" editor={editor} />
      <LabeledInput
        label="Lama pengerjaan (hari)"
        placeholder="3"
        keyboardType="number-pad"
        inputMode="numeric"
        value={form.daysText}
        onChangeText={(text) => set('daysText', digitsOnly(text))}
        hint="Dipakai untuk menghitung estimasi selesai order kiloan."
      />
    </>
  );
}

/**
 * Fields only an item has. The two duration inputs are dropped for a 'kiloan' shop, matching the
 * price list, which prints no item duration there; values already in the form stay as they are.
 */
function ItemFields({ editor, businessType }: { editor: Editor; businessType: BusinessType }) {
  const { form, set, entry } = editor;
  // Decided by the stored unit, not by form.unit. For an entry saved per kilo, tapping another
  // unit changes the form but leaves entry alone, so the row of chips stays the same while the
  // user chooses.
  const units = entry?.kind === 'satuan' && entry.item.unit === 'kilo' ? UNITS : PRICE_ITEM_UNITS;
  return (
    <>
      <SectionLabel>Dihitung per</SectionLabel>
      <View style={styles.row}>
        {units.map((choice) => (
          <Chip
            key={choice.value}
            label={choice.label}
            mode="radio"
            selected={form.unit === choice.value}
            onPress={() => set('unit', choice.value)}
          />
        ))}
      </View>
      <PriceField label="Harga" placeholder="Rp 20.000" editor={editor} />
      {businessType === 'kiloan' ? null : (
        <>
          <LabeledInput
            label="Lama pengerjaan (hari)"
            placeholder="4"
            keyboardType="number-pad"
            inputMode="numeric"
            value={form.durationDaysText}
            onChangeText={(text) => set('durationDaysText', digitsOnly(text))}
            hint="0 = hari ini, kosong = ikut standar layanan."
          />
          <LabeledInput
            label="Tampilan durasi di nota"
            placeholder="Contoh: 3–4 hari"
            value={form.durationLabel}
            onChangeText={(text) => set('durationLabel', text)}
            hint="Kosong = nota mencetak angka hari. Angka tetap yang dipakai estimasi."
          />
        </>
      )}
    </>
  );
}

/**
 * Prefix and notice appear only while the box is ticked. Unticking just flips separateNota, so a
 * typed prefix stays in the form and returns when the box is ticked again.
 */
function SeparateNota({ editor }: { editor: Editor }) {
  const { form, set } = editor;
  return (
    <>
      <Checkbox label="Nota terpisah" checked={form.separateNota} onChange={(on) => set('separateNota', on)} />
      {form.separateNota ? (
        <>
          <LabeledInput
            label="Awalan nomor nota"
            placeholder="Contoh: K"
            autoCapitalize="characters"
            maxLength={PREFIX_MAX}
            value={form.prefixText}
            onChangeText={(text) => set('prefixText', prefixField(text))}
            hint="Kosongkan untuk memakai huruf pertama nama item."
          />
          <NoticeBanner>{separateNotaNotice(form)}</NoticeBanner>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});
