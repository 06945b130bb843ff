/*
 * Collects the client's name, contact details, address and tax number for a partnership draft.
 * Each field reads from the draft and writes its own property back through `change`, so the step
 * holds no state and leaving it loses nothing the caller keeps. Phone and email errors are worked
 * out from the draft on each render, and both fields tidy their text when they lose focus.
 */
import { StyleSheet } from 'react-native';

import { formatPhoneLocal, isValidMobilePhone, PHONE_INVALID } from '@/data/format/phone';
import { AppText, Card, UnderlineField } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { EMAIL_EXAMPLE, EMAIL_INVALID, emailError, phoneError, type PartnershipDraft } from './partnership-draft';

/**
 * `change` takes only the properties that differ, so the owner of the draft has to merge them and
 * not replace the whole draft.
 */
export type StepProps = { draft: PartnershipDraft; change: (fields: Partial<PartnershipDraft>) => void };

export function ClientStep({ draft, change }: StepProps) {
  return (
    <>
      <Card style={styles.card}>
        <UnderlineField
          label="Nama usaha / institusi"
          placeholder="Contoh: Hotel Melati"
          autoCapitalize="words"
          value={draft.businessName}
          onChangeText={(businessName) => change({ businessName })}
        />
        <UnderlineField
          label="PIC"
          placeholder="Nama penanggung jawab"
          autoCapitalize="words"
          value={draft.picName}
          onChangeText={(picName) => change({ picName })}
        />
        <UnderlineField
          label="Nomor HP PIC"
          placeholder="0812 3456 7890"
          keyboardType="phone-pad"
          value={draft.picPhone}
          error={phoneError(draft.picPhone) ? PHONE_INVALID : undefined}
          onChangeText={(picPhone) => change({ picPhone })}
          onBlur={() => {
            // Formatting waits for the blur so that the text does not shift under the cursor
            // during typing. A number that is not yet valid stays exactly as typed, leaving the
            // user to correct it. The email's blur has no such condition, since trimming and
            // lowercasing work on any text.
            if (isValidMobilePhone(draft.picPhone)) change({ picPhone: formatPhoneLocal(draft.picPhone) });
          }}
        />
        <UnderlineField
          label="Email"
          placeholder={EMAIL_EXAMPLE}
          keyboardType="email-address"
          autoCapitalize="none"
          value={draft.email}
          error={emailError(draft.email) ? EMAIL_INVALID : undefined}
          onChangeText={(email) => change({ email })}
          onBlur={() => change({ email: draft.email.trim().toLowerCase() })}
        />
        <UnderlineField
          label="Alamat"
          placeholder="Jalan, kota"
          value={draft.address}
          onChangeText={(address) => change({ address })}
        />
        <UnderlineField
          label="NPWP (opsional)"
          placeholder="Belum diisi"
          value={draft.taxId}
          onChangeText={(taxId) => change({ taxId })}
        />
      </Card>
      <AppText variant="caption">Data ini muncul di invoice dan surat jalan. Bisa diubah nanti.</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.lg },
});
