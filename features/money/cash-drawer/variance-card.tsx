/*
 * Explains a variance in a titled card: the amount first, then a sentence on what it means for the
 * drawer. Both lines and the card take their colours from one varianceTone result.
 */
import { cashVarianceLabel } from '@/data/reports/cash-variance';
import { AppText, Card, SectionLabel } from '@/ui/kit';

import { varianceTone } from './variance-tone';

/**
 * Positive means more in the drawer than recorded: 5.000 reads "lebih banyak", -5.000 "kurang".
 */
function varianceExplanation(variance: number): string {
  if (variance === 0) return 'Uang di laci sama dengan catatan.';
  return variance > 0 ? 'Uang di laci lebih banyak dari catatan.' : 'Uang di laci kurang dari catatan.';
}

export function VarianceCard({ variance }: { variance: number }) {
  const tone = varianceTone(variance);
  return (
    <>
      <SectionLabel>Selisih</SectionLabel>
      <Card tone={tone.tone}>
        <AppText variant="bodyStrong" color={tone.text}>
          {variance === 0 ? 'Pas, tidak ada selisih.' : cashVarianceLabel(variance)}
        </AppText>
        <AppText color={tone.text}>{varianceExplanation(variance)}</AppText>
      </Card>
    </>
  );
}
