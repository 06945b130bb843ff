/*
 * Lets the user choose how a client is charged and build that client's own rates. Rates, fee,
 * basis and custom unit live in the draft and change only through `change`; this component keeps
 * just which sheet is open and what is half typed. Rates arrive by two ways, picked from the price
 * list or entered by hand, and both are appended to the same array. A rate's `key` identifies it
 * from then on, for editing its price and for removing it.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRICING_BASIS_LABEL, RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import { PRICING_BASES } from '@/data/domain/constants';
import { amountFieldDigits, formatAmountInput, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';
import {
  AppText,
  Badge,
  Card,
  DashedDivider,
  FilterChip,
  IconButton,
  LabeledInput,
  LinkText,
  NoticeBanner,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { StepProps } from './client-step';
import { BASIS_HINT } from '../shared/basis-hints';

import {
  basisChange,
  customRate,
  CUSTOM_RATE_INVALID,
  offeredPriceItems,
  RATE_PRICE_INVALID,
} from './draft-rates';
import type { DraftRate } from './partnership-draft';
import { PricePickerSheet } from './price-picker-sheet';
import { CustomRateSheet, PriceEditSheet, type CustomRateFields, type PriceEdit } from './rate-sheets';

/**
 * The loading flag is separate from the items because the wizard passes an empty array while it
 * has no data yet.
 */
type RatesStepProps = StepProps & { priceItems: readonly PriceItem[]; priceItemsLoading: boolean };

/**
 * The state both at the start and after a successful add; updates copy it and never write into it.
 */
const EMPTY_CUSTOM: CustomRateFields = { name: '', priceText: '', error: null };

export function RatesStep({ draft, change, priceItems, priceItemsLoading }: RatesStepProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [customOpen, setCustomOpen] = useState(false);
  // Held here and not in the sheet, so the typed texts outlast closing it. They go when the step
  // itself is left, since the wizard draws one step at a time, while rates already added stay in
  // the draft.
  const [custom, setCustom] = useState(EMPTY_CUSTOM);
  // A working copy of one price. The draft keeps its old value until `savePrice` accepts the new
  // one, so closing the sheet discards the edit.
  const [priceEdit, setPriceEdit] = useState<PriceEdit | null>(null);
  const basis = draft.pricingBasis;
  // Worked out on each render from the draft's rates, so an item leaves the offer once it is added
  // and returns once its rate is removed.
  const offered = offeredPriceItems(priceItems, draft.rates);

  const addCustom = () => {
    // Needs the existing rates to find a free key: with the clock at 1000 and "custom-1000" taken,
    // the new rate becomes "custom-1001". A null result means the name or the price was refused.
    const rate = customRate({ ...custom, unit: draft.customUnit }, now(), draft.rates);
    if (!rate) {
      // The sheet stays open with the texts as typed, so only the faulty part needs correcting.
      setCustom({ ...custom, error: CUSTOM_RATE_INVALID });
      return;
    }
    change({ rates: [...draft.rates, rate] });
    // Clears the fields after the add, or the next opening would show the rate just stored. The
    // unit isn't reset, as it belongs to the draft.
    setCustom(EMPTY_CUSTOM);
    setCustomOpen(false);
  };

  const savePrice = () => {
    // Saving without an open edit does nothing; the check also tells the compiler that `priceEdit`
    // isn't null below.
    if (!priceEdit) return;
    const price = parseRupiah(priceEdit.priceText);
    // A rate of zero is refused here as it is for custom rates, with the message placed in the
    // edit so that the sheet shows it under its field.
    if (price <= 0) {
      setPriceEdit({ ...priceEdit, error: RATE_PRICE_INVALID });
      return;
    }
    // Builds a new array in which one rate is replaced and the order kept. Saving "30000" turns
    // into the number 30000 and back into text, since the draft stores prices as text. Only the
    // client's rate changes, not the price item it came from.
    change({
      rates: draft.rates.map((rate) => (rate.key === priceEdit.key ? { ...rate, priceText: String(price) } : rate)),
    });
    setPriceEdit(null);
  };

  // The basis decides which inputs appear: flat has a fee and no rates, hybrid has both, and the
  // others have rates only. Hiding the rate list doesn't empty `draft.rates`, so it is back when
  // another basis is chosen. The picker is mounted only while open, which drops its ticks on
  // closing, whereas the other two sheets stay mounted and take their content from the state
  // above.
  return (
    <>
      <View style={styles.chips}>
        {PRICING_BASES.map((choice) => (
          <FilterChip
            key={choice}
            label={PRICING_BASIS_LABEL[choice]}
            selected={basis === choice}
            onPress={() => change(basisChange(choice))}
          />
        ))}
      </View>
      <Card style={styles.stack}>
        <AppText variant="bodyStrong">{PRICING_BASIS_LABEL[basis]}</AppText>
        <AppText variant="caption">{BASIS_HINT[basis]}</AppText>
      </Card>
      {basis === 'flat' || basis === 'hybrid' ? (
        <LabeledInput
          label={basis === 'hybrid' ? 'Biaya tetap per periode' : 'Biaya flat per periode'}
          hint={basis === 'hybrid' ? 'Ditagih sekali per periode, lalu pemakaian dihitung dari tarif di bawah.' : undefined}
          placeholder="Rp 700.000"
          keyboardType="number-pad"
          value={formatAmountInput(draft.feeText)}
          onChangeText={(text) => change({ feeText: amountFieldDigits(text) })}
        />
      ) : null}
      {basis === 'flat' ? (
        <AppText variant="caption">Model flat tidak memakai tarif per item, jadi tarif tidak diminta.</AppText>
      ) : (
        <>
          <Card style={styles.stack}>
            <View style={styles.line}>
              <AppText variant="caption">Tarif klien ini</AppText>
              <Badge label={`${draft.rates.length} item`} tone="info" />
            </View>
            {draft.rates.length === 0 ? (
              <NoticeBanner>Belum ada tarif. Ambil dari Daftar Harga atau tambah item custom.</NoticeBanner>
            ) : (
              draft.rates.map((rate, index) => (
                <Fragment key={rate.key}>
                  {index > 0 ? <DashedDivider /> : null}
                  <RateRow
                    rate={rate}
                    onPrice={() => setPriceEdit({ key: rate.key, priceText: rate.priceText, error: null })}
                    onRemove={() => change({ rates: draft.rates.filter((entry) => entry.key !== rate.key) })}
                  />
                </Fragment>
              ))
            )}
            <LinkText label="Ambil dari Daftar Harga" variant="row" icon="plus" onPress={() => setPickerOpen(true)} />
            <LinkText
              label="Item custom (nama, satuan, harga)"
              variant="row"
              icon="plus"
              onPress={() => {
                // Removes a refusal from the last visit but keeps the typed name and price.
                setCustom({ ...custom, error: null });
                setCustomOpen(true);
              }}
            />
          </Card>
          <AppText variant="caption">
            Tarif khusus klien ini. Harga retail tidak berubah; item custom tidak masuk Daftar Harga.
          </AppText>
        </>
      )}
      {pickerOpen ? (
        <PricePickerSheet
          visible
          offered={offered}
          loading={priceItemsLoading}
          onClose={() => setPickerOpen(false)}
          onAdd={(rates) => {
            // Appends after the existing rates; replacing the array would lose the custom ones and
            // earlier picks.
            change({ rates: [...draft.rates, ...rates] });
            setPickerOpen(false);
          }}
        />
      ) : null}
      <CustomRateSheet
        visible={customOpen}
        fields={custom}
        unit={draft.customUnit}
        onFields={setCustom}
        onUnit={(customUnit) => change({ customUnit })}
        onAdd={addCustom}
        onClose={() => setCustomOpen(false)}
      />
      <PriceEditSheet edit={priceEdit} onEdit={setPriceEdit} onSave={savePrice} onClose={() => setPriceEdit(null)} />
    </>
  );
}

/**
 * The row knows nothing of the draft. Its callbacks are already bound to one rate's key, so two
 * rates with the same name are still edited and removed separately.
 */
type RateRowProps = { rate: DraftRate; onPrice: () => void; onRemove: () => void };

/**
 * Shows the stored text as money, "8000" as "Rp 8.000". The labels contain the rate's name, so a
 * screen reader can tell the buttons of different rows apart.
 */
function RateRow({ rate, onPrice, onRemove }: RateRowProps) {
  return (
    <View style={styles.rate}>
      <View style={styles.name}>
        <AppText variant="bodyStrong">{rate.name}</AppText>
        <AppText variant="caption">{RATE_UNIT_LABEL[rate.unit]}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ubah harga ${rate.name}`}
        onPress={onPrice}
        style={({ pressed }) => [styles.price, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppText variant="bodyStrong">{formatRupiah(parseRupiah(rate.priceText))}</AppText>
        <AppText variant="captionStrong" color={colors.primary}>
          Ubah
        </AppText>
      </Pressable>
      <IconButton icon="close" accessibilityLabel={`Hapus ${rate.name}`} onPress={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stack: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  rate: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 56 },
  name: { flex: 1, minWidth: 0 },
  price: { alignItems: 'flex-end', minHeight: 44, justifyContent: 'center' },
});
