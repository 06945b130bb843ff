import { AppText } from '@/ui/kit';

type PromoLeadProps = { count: number; staleDays: number; lapsedTotal: number };

export function PromoLead({ count, staleDays, lapsedTotal }: PromoLeadProps) {
  const ofTotal = lapsedTotal > count ? ` — dari ${lapsedTotal} orang di daftar` : '';
  return (
    <AppText>
      {'Ke '}
      <AppText variant="bodyStrong">{`${count} pelanggan`}</AppText>
      {` yang belum datang lebih dari ${staleDays} hari${ofTotal}.`}
    </AppText>
  );
}
