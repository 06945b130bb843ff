/*
 * Shows the contract editor and holds everything being edited in one form state until it is saved.
 * The cards and both bottom sheets read that state and send partial changes back through the same
 * function, so a change in a sheet shows on the page at once. Saving combines the form with the
 * contract prop and hands the edit to the repository; a failure appears as a banner above the
 * cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRICING_BASIS_LABEL } from '@/data/domain/b2b-vocabulary';
import type { PricingBasis } from '@/data/domain/constants';
import { amountFieldDigits, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { contractsRepo } from '@/data/repos/directory';
import type { Contract, ContractRate } from '@/data/schema/b2b';
import { AppText, Badge, Button, Card, FilterChip, NoticeBanner, Screen, UnderlineField } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { rateText } from '../b2b-figures';
import { CONTRACT_BASIS_HINT } from '../shared/basis-hints';
import { PickupCard } from '../shared/pickup-card';
import { TermsCard } from '../shared/terms-card';
import { useSaveAndBack } from '../shared/use-save-and-back';

import { contractEdit, initialContractForm, isContractFormValid, type ContractFormState } from './contract-form-state';
import { ContractMinimumSheet, ContractScheduleSheet } from './contract-sheets';

export type ContractFormProps = {
  customerName: string;
  customerPic: string;
  contract: Contract;
  rates: ContractRate[];
};

/**
 * Handed to the save hook as the text for a failed save; the banner adds its own short title above
 * it.
 */
const SAVE_FAILED = 'Gagal menyimpan kontrak. Coba lagi.';

// "Hybrid" is offered only to a contract that is hybrid already.
function basisChoices(contract: Contract): PricingBasis[] {
  // The choice looks at the stored billing model, not at the form, so a hybrid contract switched
  // to per kg can still be switched back before or after saving fails.
  return contract.billingModel === 'hybrid' ? ['per_kg', 'per_pcs', 'flat', 'hybrid'] : ['per_kg', 'per_pcs', 'flat'];
}

export function ContractForm({ customerName, customerPic, contract, rates }: ContractFormProps) {
  // The initializer runs only on mount. New contract or rates props on a mounted form do not
  // refill it, which is what protects unsaved edits; the parent has to change the key to start
  // afresh.
  const [form, setForm] = useState(() => initialContractForm(contract, rates));
  // A single value for both sheets means that at most one of them is visible.
  const [sheet, setSheet] = useState<'schedule' | 'minimum' | null>(null);
  // Merges into the latest state rather than the rendered one, so two changes in quick succession
  // do not undo each other. Fields that are not named keep their value.
  const change = (fields: Partial<ContractFormState>) => setForm((current) => ({ ...current, ...fields }));

  // The closure is made on each render and holds that render's form and contract, so fields the
  // editor does not own come from the current prop and not from the one seen on mount.
  const { saving, error, save } = useSaveAndBack(() => contractsRepo.updateContract(contractEdit(form, contract)), SAVE_FAILED);

  // The fee field exists only while the basis is flat, but its text stays in the form, so
  // switching away and back shows it again. Its hint repeats the amount as parsed, letting the
  // user compare 1500000 with the formatted figure. Rates are listed for reading only.
  return (
    <Screen
      testID="kontrak-b2b"
      title="Kontrak B2B"
      eyebrow={customerName}
      eyebrowSmall
      footer={
        <Button
          title="Simpan Kontrak"
          size="lg"
          loading={saving}
          disabled={!isContractFormValid(form)}
          onPress={save}
        />
      }
    >
      {error ? (
        <NoticeBanner tone="danger" title="Gagal menyimpan">
          {error}
        </NoticeBanner>
      ) : null}
      <Card style={styles.stack}>
        <AppText variant="caption">Model tagihan</AppText>
        <View style={styles.chips}>
          {basisChoices(contract).map((basis) => (
            <FilterChip
              key={basis}
              label={PRICING_BASIS_LABEL[basis]}
              selected={form.pricingBasis === basis}
              onPress={() => change({ pricingBasis: basis })}
            />
          ))}
        </View>
        <AppText variant="caption">{CONTRACT_BASIS_HINT[form.pricingBasis]}</AppText>
        {form.pricingBasis === 'flat' ? (
          <UnderlineField
            label="Biaya tetap per periode"
            placeholder="Contoh: 1500000"
            keyboardType="number-pad"
            value={form.feeText}
            hint={`Terbaca ${formatRupiah(parseRupiah(form.feeText))}`}
            onChangeText={(text) => change({ feeText: amountFieldDigits(text) })}
          />
        ) : null}
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Tarif kontrak</AppText>
          <Badge label={`${rates.length} item`} />
        </View>
        {rates.length === 0 ? (
          <AppText variant="caption">Belum ada tarif. Tarif diatur saat kerja sama dibuat.</AppText>
        ) : (
          rates.map((rate) => (
            <View key={rate.id} style={styles.line}>
              <AppText style={styles.name}>{rate.name}</AppText>
              <AppText variant="bodyStrong">{rateText(rate)}</AppText>
            </View>
          ))
        )}
      </Card>
      <TermsCard
        terms={form}
        onChange={change}
        minimumLabel="Minimum per periode"
        onMinimum={() => setSheet('minimum')}
      />
      <PickupCard schedule={form} picName={customerPic} onEdit={() => setSheet('schedule')} />
      <ContractScheduleSheet form={form} change={change} visible={sheet === 'schedule'} onClose={() => setSheet(null)} />
      <ContractMinimumSheet form={form} change={change} visible={sheet === 'minimum'} onClose={() => setSheet(null)} />
    </Screen>
  );
}

/**
 * The zero minimum width lets a long rate name shrink and wrap instead of pushing its price out of
 * the row.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { flex: 1, minWidth: 0 },
});
