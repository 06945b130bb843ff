/*
 * Shows the form that creates or edits one stock item, along with the recipe rows that tie it to
 * services and price items. The route's id picks the mode; useItemEditor holds the form, the rows
 * and the writes, while this screen keeps the picker's state and the open archive question. Keys
 * ticked in the picker become rows through addPicked and reach the hook by changeRows, so a recipe
 * change stays a draft until Simpan is pressed. useRecipeReveal shares the scroll ref with the
 * Screen and supplies the spacer's height.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { formatAmountInput } from '@/data/format/rupiah';
import { STOCK_NAME_MAX } from '@/data/schema/incidents-stock';
import { AppText, Button, Chip, ConfirmSheet, LabeledInput, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { itemSubtitle, unitsOffered } from './item-form';
import { addPicked, PICKER_SEARCH_FROM, recipeCandidates, rowKey } from './recipe-draft';
import { RecipeEditorCard } from './recipe-editor-card';
import { RecipePicker } from './recipe-picker';
import { useItemEditor, type ItemEditor } from './use-item-editor';
import { useRecipeReveal } from './use-recipe-reveal';

/**
 * Search text and ticked keys live beside the open flag, so one assignment can close the picker
 * and forget both.
 */
type Picker = { open: boolean; search: string; picked: string[] };

const CLOSED_PICKER: Picker = { open: false, search: '', picked: [] };

export function StokBarangScreen() {
  const { id: param } = useLocalSearchParams<{ id?: string }>();
  // No id in the route means a new item. The null carries on into the hook, the titles and the
  // isNew flag below.
  const id = param ? String(param) : null;
  const editor = useItemEditor(id);
  const scrollRef = useRef<ScrollView>(null);
  const reveal = useRecipeReveal(scrollRef);
  const [picker, setPicker] = useState<Picker>(CLOSED_PICKER);
  const [confirming, setConfirming] = useState(false);
  const { services, priceItems, rows } = editor;
  // Built with a blank search, unlike candidates below. addRows looks the ticked keys up here, so
  // a key ticked under one search text is still found after the user types another.
  const offered = useMemo(() => recipeCandidates(services, priceItems, rows, ''), [services, priceItems, rows]);
  const candidates = useMemo(
    () => recipeCandidates(services, priceItems, rows, picker.search),
    [services, priceItems, rows, picker.search],
  );

  const title = id ? 'Ubah barang' : 'Barang baru';
  const backLabel = id ? 'Barang' : 'Batal';
  // Shared by the form and the not-found state. In the latter canSave is false, because an id
  // without a loaded item never counts as saveable, so the button shows disabled.
  const footer = (
    <Button title="Simpan" size="lg" loading={editor.busy} disabled={!editor.canSave} onPress={editor.save} />
  );

  // One scroll area ref over every state: the web build's scroll view keeps the ref it mounted with.
  if (editor.loading) {
    // No footer here, so there is no save button before the stored item has arrived.
    return (
      <Screen testID="stok-barang" title={title} backLabel={backLabel} scrollRef={scrollRef}>
        <SkeletonRows count={3} />
      </Screen>
    );
  }
  if (editor.missing) {
    return (
      <Screen testID="stok-barang" title={title} backLabel={backLabel} scrollRef={scrollRef} footer={footer}>
        <NoticeBanner tone="danger" title="Barang tidak ditemukan">
          Barang ini mungkin sudah terhapus dari perangkat lain.
        </NoticeBanner>
      </Screen>
    );
  }

  // The updater receives the rows as they stand when the change is applied. Resetting the picker
  // afterwards drops the ticked keys, so the next opening does not add the same ones again.
  const addRows = () => {
    editor.changeRows((current) => addPicked(current, offered, picker.picked));
    setPicker(CLOSED_PICKER);
  };
  // A second tap removes the key, and a new key goes to the end: with a and b ticked, tapping a
  // leaves b, and tapping a again gives b, a.
  const togglePick = (key: string) =>
    setPicker((shown) => ({
      ...shown,
      picked: shown.picked.includes(key) ? shown.picked.filter((each) => each !== key) : [...shown.picked, key],
    }));

  // Turning the recipe switch on just opens the picker, and rows appear once picks are added;
  // turning it off empties the rows at once. Archiving asks first, while reactivating runs
  // directly. The confirm sheet closes through the callback given to setArchived, which runs after
  // the write succeeds, so a failed archive leaves the sheet open with its error.
  return (
    <Screen
      testID="stok-barang"
      title={title}
      subtitle={editor.item ? itemSubtitle(editor.item, editor.archived) : undefined}
      backLabel={backLabel}
      scrollRef={scrollRef}
      footer={footer}
    >
      <ItemFields editor={editor} isNew={id === null} />
      <RecipeEditorCard
        unit={editor.form.unit}
        rows={rows}
        onLayout={reveal.onCardLayout}
        onQtyFocus={reveal.onRecipeFocus}
        onSwitch={(on) => (on ? setPicker((shown) => ({ ...shown, open: true })) : editor.changeRows(() => []))}
        onQty={(key, text) => editor.changeRows((current) => current.map((row) => (rowKey(row) === key ? { ...row, qty: text } : row)))}
        onRemove={(key) => editor.changeRows((current) => current.filter((row) => rowKey(row) !== key))}
        onAdd={() => setPicker({ open: true, search: '', picked: [] })}
      />
      {reveal.spacer > 0 ? <View testID="recipe-spacer" style={{ height: reveal.spacer }} /> : null}
      {editor.error ? <NoticeBanner tone="danger">{editor.error}</NoticeBanner> : null}
      {editor.item ? (
        <Button
          title={editor.archived ? 'Aktifkan lagi' : 'Arsipkan barang'}
          variant="outline"
          size="xs"
          loading={editor.busy}
          onPress={() => (editor.archived ? void editor.setArchived(false) : setConfirming(true))}
        />
      ) : null}
      <RecipePicker
        visible={picker.open}
        searchable={services.length + priceItems.length >= PICKER_SEARCH_FROM}
        noCatalogue={services.length + priceItems.length === 0}
        candidates={candidates}
        search={picker.search}
        picked={picker.picked}
        onSearch={(search) => setPicker((shown) => ({ ...shown, search }))}
        onToggle={togglePick}
        onAdd={addRows}
        onOpenCatalogue={() => {
          // Only the open flag changes, so the search text and the ticked keys stay in state while
          // the price route is pushed.
          setPicker((shown) => ({ ...shown, open: false }));
          router.push('/(app)/harga');
        }}
        onClose={() => setPicker((shown) => ({ ...shown, open: false }))}
      />
      <ConfirmSheet
        visible={confirming}
        title="Arsipkan barang?"
        message="Barang hilang dari daftar Stok. Gerakan lama tetap tersimpan dan bisa dilihat dari riwayat."
        destructiveLabel="Arsipkan"
        busy={editor.busy}
        error={confirming ? editor.error : null}
        onDismiss={() => setConfirming(false)}
        onDestructive={() => void editor.setArchived(true, () => setConfirming(false))}
      />
    </Screen>
  );
}

function QuantitySuffix({ text }: { text: string }) {
  return (
    <AppText variant="body" color={colors.muted}>
      {text}
    </AppText>
  );
}

// A quantity in the item's unit, typed in Indonesian notation.
function QuantityField({ label, editor, field, hint }: { label: string; editor: ItemEditor; field: 'initialQty' | 'minQty'; hint?: string }) {
  // The field shows the stored draft text and not the raw keystrokes: setQuantity formats each
  // change against the previous text before it comes back as value.
  return (
    <LabeledInput
      label={label}
      placeholder="0"
      keyboardType="decimal-pad"
      inputMode="decimal"
      value={editor.form[field]}
      onChangeText={(text) => editor.setQuantity(field, text)}
      trailing={<QuantitySuffix text={editor.form.unit} />}
      hint={hint}
    />
  );
}

/**
 * Opening stock is offered for a new item alone, and only then does the name take focus on mount.
 * The unit chips, the quantity suffixes and the "/ unit" beside the cost read the same form.unit,
 * so choosing another chip relabels them together without touching the numbers. The cost is
 * formatted on render, while setCost puts the text through amountFieldDigits before keeping it.
 */
function ItemFields({ editor, isNew }: { editor: ItemEditor; isNew: boolean }) {
  const { form } = editor;
  return (
    <>
      <LabeledInput
        label="Nama"
        placeholder="Deterjen cair"
        autoCapitalize="words"
        autoFocus={isNew}
        maxLength={STOCK_NAME_MAX}
        value={form.name}
        onChangeText={editor.setName}
      />
      <AppText variant="label">Satuan dasar</AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Satuan dasar" style={styles.chips}>
        {unitsOffered(form.unit).map((unit) => (
          <Chip key={unit} label={unit} mode="radio" selected={form.unit === unit} onPress={() => editor.setUnit(unit)} />
        ))}
      </View>
      {isNew ? (
        <QuantityField
          label="Stok awal"
          editor={editor}
          field="initialQty"
          hint="Dicatat sebagai gerakan masuk saat disimpan."
        />
      ) : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <QuantityField label="Minimum" editor={editor} field="minQty" />
        </View>
        <View style={styles.half}>
          <LabeledInput
            label="Harga pokok"
            placeholder="0"
            keyboardType="number-pad"
            inputMode="numeric"
            prefix="Rp"
            value={formatAmountInput(form.cost)}
            onChangeText={editor.setCost}
            trailing={<QuantitySuffix text={`/ ${form.unit}`} />}
            hint="Untuk HPP dan nilai persediaan."
          />
        </View>
      </View>
    </>
  );
}

/**
 * Both halves take equal width, and minWidth 0 lets them shrink below their content. Aligning to
 * flex-start keeps the two inputs level at the top, since only the cost field has a hint under it.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
