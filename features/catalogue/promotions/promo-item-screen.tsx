/*
 * Draws the form that creates a promotion or changes an existing one. The hook behind it owns the
 * state: each section reads editor.form and writes single fields back through editor.set, so the
 * sections hold no state of their own. Inputs are mostly kept as text, and helpers decide from
 * that text which errors appear and whether saving is allowed. A save either goes through or sets
 * editor.duplicate, which opens a sheet where the user chooses how to go on.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { BusinessType } from '@/data/domain/constants';
import { WEEK_OPTIONS } from '@/data/domain/vocabulary';
import { AMOUNT_MAX_DIGITS, amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { now } from '@/platform/clock';
import { useSettings } from '@/ui/hooks';
import { AppText, BottomSheet, Button, Checkbox, Chip, LabeledInput, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';
import { LaundrySection } from '@/ui/widgets/laundry-form/laundry-form';

import { PromotionDates } from './promotion-dates';
import {
  autoCaption,
  canSavePromotion,
  dateOrderRefused,
  DATE_ORDER_ERROR,
  PERCENT_ERROR,
  percentRefused,
  scheduleCaption,
  toggleWeekday,
} from './promotion-form';
import { activeLines, duplicateMessage } from './promotion-texts';
import { usePromotionEditor } from './use-promotion-editor';

/**
 * Derived from the hook, so the sections follow its result without a second declaration to keep in
 * step.
 */
type Editor = ReturnType<typeof usePromotionEditor>;

/**
 * Counts digits and ignores everything else: "Rp 5.000" counts as 4.
 */
const digitCount = (text: string) => text.replace(/\D/g, '').length;

export function PromoItemScreen() {
  // Without an id in the route the editor starts a new promotion; with one it loads that
  // promotion.
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Until the settings have loaded the form behaves as for "kiloan", with the weight field shown
  // and the item field hidden.
  const businessType: BusinessType = useSettings().data?.businessType ?? 'kiloan';
  const editor = usePromotionEditor(id);
  const title = editor.existing ? 'Ubah Promo' : 'Promo Baru';

  // Returns before the form and without a footer, so nothing can be typed or saved over a
  // promotion that is not there. Missing is tested before loading inside, so the banner wins over
  // the skeleton. A read error supplies its own text.
  if (editor.loading || editor.missing) {
    return (
      <Screen testID="promo-item" title={title} back>
        {editor.missing ? (
          <NoticeBanner tone="danger">{editor.readError ?? 'Promo tidak ditemukan.'}</NoticeBanner>
        ) : (
          <SkeletonBlocks blocks={[120, 160, 200]} />
        )}
      </Screen>
    );
  }

  const lines = activeLines(editor.active);
  return (
    <Screen
      testID="promo-item"
      title={title}
      back
      footer={
        <Button
          title="Simpan Promo"
          size="lg"
          loading={editor.saving}
          disabled={!canSavePromotion(editor.form)}
          onPress={editor.save}
        />
      }
    >
      {editor.saveError ? <NoticeBanner tone="danger">{editor.saveError}</NoticeBanner> : null}
      {lines.length > 0 ? <NoticeBanner title="Promo aktif sekarang">{lines.join('\n')}</NoticeBanner> : null}
      <NameSection editor={editor} />
      <DiscountSection editor={editor} />
      <ConditionsSection editor={editor} businessType={businessType} />
      <ScheduleSection editor={editor} />
      <LaundrySection title="Penerapan">
        <Checkbox label="Terapkan otomatis" checked={editor.form.auto} onChange={(on) => editor.set('auto', on)} />
        <AppText variant="caption" color={colors.muted}>
          {autoCaption(businessType)}
        </AppText>
        <Checkbox
          label="Aktif dan bisa dipilih kasir"
          checked={editor.form.active}
          onChange={(on) => editor.set('active', on)}
        />
      </LaundrySection>
      <NoticeBanner>
        Satu promo per nota. Order yang sudah tercatat tidak berubah saat promo diedit atau dinonaktifkan: potongannya
        disimpan di order itu sendiri.
      </NoticeBanner>
      <DuplicateSheet editor={editor} />
    </Screen>
  );
}

function NameSection({ editor }: { editor: Editor }) {
  const { form, set } = editor;
  return (
    <LaundrySection title="Promo">
      <LabeledInput
        label="Nama promo"
        placeholder="Contoh: Diskon Akhir Bulan"
        value={form.name}
        onChangeText={(text) => set('name', text)}
      />
      <LabeledInput
        label="Kode (opsional)"
        placeholder="Contoh: AKHIRBULAN"
        autoCapitalize="characters"
        autoCorrect={false}
        value={form.code}
        onChangeText={(text) => set('code', text.toUpperCase())}
        hint="Ditampilkan di daftar pilih promo supaya kasir cepat menemukannya."
      />
    </LaundrySection>
  );
}

/**
 * Keeps the value as the text that was typed, since a percentage with a separator must be
 * recognised and refused, not silently turned into another number.
 */
function DiscountSection({ editor }: { editor: Editor }) {
  const { form, set } = editor;
  const percent = form.kind === 'percent';
  // The value is emptied with every choice because the same digits mean something else in the
  // other unit: 10 percent would become Rp 10. Pressing the chip that is already selected empties
  // it too.
  const choose = (kind: typeof form.kind) => {
    set('kind', kind);
    set('valueText', '');
  };
  return (
    <LaundrySection title="Potongan">
      <View style={styles.chips}>
        <Chip label="Persen" mode="radio" selected={percent} onPress={() => choose('percent')} />
        <Chip label="Nominal" mode="radio" selected={!percent} onPress={() => choose('amount')} />
      </View>
      <LabeledInput
        label={percent ? 'Besar potongan (%)' : 'Besar potongan (Rp)'}
        placeholder={percent ? '10' : 'Rp 5.000'}
        keyboardType="number-pad"
        inputMode="numeric"
        value={form.valueText}
        onChangeText={(text) => {
          // Text with too many digits is not stored, so the field keeps its previous value.
          // Counting only digits means that a prefix or thousands separators do not use up the
          // limit.
          if (digitCount(text) <= AMOUNT_MAX_DIGITS) set('valueText', text);
        }}
        error={percentRefused(form) ? PERCENT_ERROR : undefined}
      />
    </LaundrySection>
  );
}

/**
 * Hides the weight field for "barang" and the item field for "kiloan"; "campuran" gets both.
 * Hiding a field does not clear its text in the form, so a stored minimum survives a save. Minimum
 * spend is held as digits and formatted for display, so 50000 reads "50.000". Weight stays as
 * typed, because stripping the comma would turn "2,5" into 25, while the item count drops all but
 * its digits and is cut to the maximum length.
 */
function ConditionsSection({ editor, businessType }: { editor: Editor; businessType: BusinessType }) {
  const { form, set } = editor;
  return (
    <LaundrySection title="Syarat belanja">
      <LabeledInput
        label="Minimal belanja (Rp)"
        placeholder="0"
        keyboardType="number-pad"
        inputMode="numeric"
        value={formatAmountInput(form.minSpendText)}
        onChangeText={(text) => set('minSpendText', amountFieldDigits(text))}
        hint="Potongan hanya berlaku kalau subtotal order mencapai angka ini."
      />
      {businessType === 'barang' ? null : (
        <LabeledInput
          label="Minimal berat (kg)"
          placeholder="0"
          keyboardType="numeric"
          inputMode="decimal"
          value={form.minWeightText}
          onChangeText={(text) => set('minWeightText', text)}
          hint="0 = tanpa syarat berat. Dihitung dari berat yang ditagih, setelah pembulatan."
        />
      )}
      {businessType === 'kiloan' ? null : (
        <LabeledInput
          label="Minimal item"
          placeholder="0"
          keyboardType="number-pad"
          inputMode="numeric"
          value={form.minItemsText}
          onChangeText={(text) => set('minItemsText', text.replace(/\D/g, '').slice(0, AMOUNT_MAX_DIGITS))}
          hint="0 = tanpa syarat jumlah. Dihitung dari total barang di nota; baris m² tidak ikut."
        />
      )}
    </LaundrySection>
  );
}

/**
 * An empty daysOfWeek means every day, and both radio chips are derived from its length. Removing
 * the last weekday therefore switches back to "Setiap hari" by itself and hides the weekday chips.
 */
function ScheduleSection({ editor }: { editor: Editor }) {
  const { form, set, openedAt } = editor;
  const days = form.daysOfWeek;
  return (
    <LaundrySection title="Jadwal berlaku">
      <View style={styles.chips}>
        <Chip label="Setiap hari" mode="radio" selected={days.length === 0} onPress={() => set('daysOfWeek', [])} />
        <Chip
          label="Hari tertentu"
          mode="radio"
          selected={days.length > 0}
          onPress={() => {
            // One day has to be filled in at once, or the list would stay empty and this chip
            // could not become selected. getDay counts from 0 for Sunday, so a Monday gives [1].
            // Pressing the chip again keeps the days already chosen.
            if (days.length === 0) set('daysOfWeek', [new Date(now()).getDay()]);
          }}
        />
      </View>
      {days.length > 0 ? (
        <View style={styles.chips}>
          {WEEK_OPTIONS.map((option) => (
            <Chip
              key={option.day}
              label={option.label}
              mode="check"
              selected={days.includes(option.day)}
              onPress={() => set('daysOfWeek', toggleWeekday(days, option.day))}
            />
          ))}
        </View>
      ) : null}
      <AppText variant="caption" color={colors.muted}>
        {scheduleCaption(days)}
      </AppText>
      <PromotionDates
        startText={form.startText}
        endText={form.endText}
        today={openedAt}
        onStart={(text) => set('startText', text)}
        onEnd={(text) => set('endText', text)}
      />
      {dateOrderRefused(form) ? (
        <AppText variant="caption" color={colors.dangerText}>
          {DATE_ORDER_ERROR}
        </AppText>
      ) : null}
    </LaundrySection>
  );
}

/**
 * Visible as long as editor.duplicate holds the promotion with the same name. Closing the sheet
 * and pressing "Batal" do the same thing and leave the form as it is; the other two buttons either
 * open the found promotion or save the typed one despite it.
 */
function DuplicateSheet({ editor }: { editor: Editor }) {
  // Null while the sheet is closed, which is why the message falls back to an empty text.
  const found = editor.duplicate;
  return (
    <BottomSheet visible={found !== null} title="Promo sudah aktif" onClose={editor.closeDuplicate}>
      <AppText color={colors.muted}>{found ? duplicateMessage(found) : ''}</AppText>
      <Button title="Buka promo itu" size="lg" onPress={editor.openDuplicate} />
      <Button title="Simpan tetap" variant="outline" onPress={editor.saveAnyway} />
      <Button title="Batal" variant="ghost" underline onPress={editor.closeDuplicate} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
