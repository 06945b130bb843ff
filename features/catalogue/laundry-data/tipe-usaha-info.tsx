/*
 * Shows the business type as a single read-only row, turning the stored value into its label, in a
 * card styled like the laundry form's sections.
 */
import type { BusinessType } from '@/data/domain/constants';
import { AppText, Card, InfoRow } from '@/ui/kit';
import { BUSINESS_TYPE_LABEL } from '@/ui/widgets/business-type-picker';
import { LAUNDRY_SECTION_CARD } from '@/ui/widgets/laundry-form/laundry-form';

export function TipeUsahaInfo({ businessType }: { businessType: BusinessType }) {
  return (
    <Card style={LAUNDRY_SECTION_CARD}>
      <AppText variant="section">Tipe usaha</AppText>
      <InfoRow label="Jenis" value={BUSINESS_TYPE_LABEL[businessType]} />
    </Card>
  );
}
