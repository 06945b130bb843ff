/*
 * Renders the second of three setup steps, collecting the laundry's name, contact number and hours
 * together with the owner's own name. The laundry fields come from the edited copy if there is
 * one, otherwise from the settings row, otherwise from the defaults. The owner's name is separate
 * state because it belongs to the session and not to the settings. Pressing "Lanjut" saves the
 * settings first, then renames the owner if needed, and moves on to the prices.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { settingsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { BUSINESS_TYPE_LABEL } from '@/ui/widgets/business-type-picker';
import { useSettings } from '@/ui/hooks';
import {
  AppText,
  Button,
  Card,
  DashedDivider,
  NoticeBanner,
  Screen,
  StepProgress,
  UnderlineField,
  type LaundryFormValues,
} from '@/ui/kit';
import { LaundryNameField, WaNumberField } from '@/ui/widgets/laundry-form/contact-fields';
import { OperatingHoursFields } from '@/ui/widgets/laundry-form/operating-hours-fields';
import { colors, spacing } from '@/ui/tokens';

import { canSaveLaundry, LAUNDRY_DEFAULTS, laundryPatch, laundryValues, setupWaHint } from './laundry-draft';
import { useBusyPress } from './use-busy-press';

export function SetupLaundryScreen() {
  const settings = useSettings();
  // The selector builds a new object on every call; `useShallow` compares its fields, so an
  // unrelated session change does not re-render the form.
  const { staffName, rename } = useSession(useShallow(({ staffName, rename }) => ({ staffName, rename })));
  // Null means nothing has been edited yet, which is what lets the form follow the row as it
  // loads.
  const [edited, setEdited] = useState<LaundryFormValues | null>(null);
  // Read once, on the first render; a later change of `staffName` does not alter the field. `||`
  // makes an empty name fall back too, not only a missing one.
  const [ownerName, setOwnerName] = useState(staffName || 'Pemilik');
  const row = settings.error ? null : settings.data;
  const values = edited ?? (row ? laundryValues(row) : LAUNDRY_DEFAULTS);
  // The first edit copies the whole form, so from then on changes to the row no longer show. `K`
  // ties the value's type to the chosen field.
  const edit = <K extends keyof LaundryFormValues>(field: K, value: LaundryFormValues[K]) =>
    setEdited({ ...values, [field]: value });

  const next = useBusyPress(async () => {
    // If this rejects, neither the rename nor the navigation below runs.
    await settingsRepo.updateSettings(laundryPatch(values));
    const name = ownerName.trim();
    // A blank or unchanged name is skipped, and a failed rename is ignored so it cannot hold up
    // setup. With no staff name, leaving 'Pemilik' untouched does call `rename('Pemilik')`, since
    // it differs from the empty name.
    if (name !== '' && name !== staffName) await rename(name).catch(() => undefined);
    // Pushed, not replaced, so going back from the prices returns to this form.
    router.push('/(setup)/harga-awal');
  });

  return (
    <Screen
      testID="setup-laundry"
      back
      eyebrow="Langkah 2 dari 3"
      title="Data Laundry"
      subtitle="Nama laundry, nama kamu, WhatsApp, dan jam buka dulu. Aturan lain menyusul di Lainnya."
      footer={
        <Button title="Lanjut" size="lg" loading={next.busy} disabled={!canSaveLaundry(values)} onPress={next.press} />
      }
    >
      <StepProgress total={3} current={2} />
      {row ? (
        <AppText variant="caption" color={colors.muted}>
          {`Tipe usaha: ${BUSINESS_TYPE_LABEL[row.businessType]} · terkunci.`}
        </AppText>
      ) : null}
      <Card style={styles.card}>
        <AppText variant="section">Nama dan kontak</AppText>
        <LaundryNameField value={values.laundryName} onChangeText={(text) => edit('laundryName', text)} />
        <DashedDivider />
        <UnderlineField
          label="Nama kamu"
          placeholder="Contoh: Budi"
          autoCapitalize="words"
          hint="Muncul di nota sebagai nama kasir."
          value={ownerName}
          onChangeText={setOwnerName}
        />
        <DashedDivider />
        <WaNumberField
          value={values.waNumber}
          hint={setupWaHint(values.waNumber)}
          onChangeText={(text) => edit('waNumber', text)}
        />
      </Card>
      <Card style={styles.card}>
        <AppText variant="section">Jam operasional</AppText>
        <OperatingHoursFields
          values={values}
          onChange={(patch) => setEdited({ ...values, ...patch })}
          closedDaysCaption="Hari tutup dilewati saat menghitung estimasi."
        />
      </Card>
      <NoticeBanner title="Aturan lain sudah terisi">
        {row?.businessType === 'barang'
          ? 'Syarat nota memakai nilai bawaan. Ubah kapan saja di Lainnya, menu Data Laundry.'
          : 'Berat minimum, pembulatan, kapasitas harian, dan syarat nota memakai nilai bawaan. Ubah kapan saja di Lainnya, menu Data Laundry.'}
      </NoticeBanner>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
