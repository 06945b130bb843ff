/*
 * Shows the laundry's settings as labelled rows for someone who may look but not edit. Everything
 * is derived from the settings passed in, with a placeholder where a value is empty or zero, and
 * nothing here loads or writes. A barang business gets neither the weight section nor the capacity
 * section.
 */
import { WEEK_OPTIONS, WEIGHT_ROUNDING_OPTIONS } from '@/data/domain/vocabulary';
import { formatPhone } from '@/data/format/phone';
import type { Settings } from '@/data/schema/settings-catalogue';
import { formatQty } from '@/data/texts/order-items';
import { AppText, InfoRow, NoticeBanner } from '@/ui/kit';
import { LaundrySection } from '@/ui/widgets/laundry-form/laundry-form';
import { numberedTerms } from '@/ui/widgets/laundry-form/rules';
import { colors } from '@/ui/tokens';

import { TipeUsahaInfo } from './tipe-usaha-info';

/**
 * Zero means not set: 1.5 gives "1,5 kg", while 0 gives the caller's own wording.
 */
const kg = (value: number, none: string) => (value > 0 ? `${formatQty(value)} kg` : none);

export function LaundryReadOnly({ settings }: { settings: Settings }) {
  // Filtering the options rather than mapping the stored days gives the order of the week list,
  // whatever order was stored: [0, 6] reads "Sab, Min".
  const closed = WEEK_OPTIONS.filter((option) => settings.closedDays.includes(option.day)).map((option) => option.label);
  const rounding = WEIGHT_ROUNDING_OPTIONS.find((option) => option.value === settings.weightRounding);
  // The number in front of each term also keeps the React keys below distinct when two lines have
  // the same text.
  const terms = numberedTerms(settings.receiptTerms);
  const weighs = settings.businessType !== 'barang';
  return (
    <>
      <NoticeBanner>Kasir hanya bisa melihat. Minta pemilik untuk mengubah data ini.</NoticeBanner>
      <TipeUsahaInfo businessType={settings.businessType} />
      <LaundrySection title="Nama dan kontak">
        <InfoRow label="Nama laundry" value={settings.laundryName || 'Belum diisi'} />
        <InfoRow label="Nomor WhatsApp" value={formatPhone(settings.waNumber) || 'Belum diisi'} />
      </LaundrySection>
      <LaundrySection title="Jam operasional">
        <InfoRow label="Jam buka" value={settings.openHour || '—'} />
        <InfoRow label="Jam tutup" value={settings.closeHour || '—'} />
        <InfoRow label="Hari tutup" value={closed.length > 0 ? closed.join(', ') : 'Buka setiap hari'} />
      </LaundrySection>
      {weighs ? (
        <LaundrySection title="Cara menghitung berat">
          <InfoRow label="Berat minimum" value={kg(settings.minWeightKg, 'Tanpa minimum')} />
          <InfoRow label="Pembulatan" value={rounding?.label ?? 'Sesuai timbangan'} />
        </LaundrySection>
      ) : null}
      {weighs ? (
        <LaundrySection title="Kapasitas harian">
          <InfoRow label="Kiloan per hari" value={kg(settings.dailyCapacityKg, 'Belum diatur')} />
        </LaundrySection>
      ) : null}
      <LaundrySection title="Syarat & ketentuan nota">
        {terms.length > 0 ? (
          terms.map((term) => <AppText key={term}>{term}</AppText>)
        ) : (
          <AppText color={colors.muted}>Tidak ada syarat khusus.</AppText>
        )}
      </LaundrySection>
    </>
  );
}
