/*
 * Shows two fixed example labels of one order, using the same preview component as the print page,
 * without loading data or needing a printer.
 */
import { AppText, LabelPreview, Screen } from '@/ui/kit';
import { colors } from '@/ui/tokens';

/**
 * Shared by both previews, which differ just in detail and index: 1 / 3 and 2 / 3.
 */
const SAMPLE = {
  laundryName: '[Nama Laundry]',
  enteredLabel: 'Masuk 16 Okt',
  orderNumber: 'A-014',
  customerName: 'Budi',
  estimateLabel: 'Sen 19 Okt',
  total: 3,
};

export function ContohLabelScreen() {
  return (
    <Screen title="Contoh Label" testID="contoh-label">
      <AppText variant="section">Contoh hasil cetak · kertas thermal 58 mm, hitam putih</AppText>
      <LabelPreview {...SAMPLE} detail="Kiloan Reguler 3,5 kg" index={1} />
      <LabelPreview {...SAMPLE} detail="Selimut tebal" index={2} />
      <AppText color={colors.muted}>Nomor selalu sama untuk satu order. Scan QR membuka Detail Order.</AppText>
    </Screen>
  );
}
