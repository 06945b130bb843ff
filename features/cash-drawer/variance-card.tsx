/*
 * Shows the gap between the cash in the drawer and the recorded amount, as a label with a sentence
 * below it.
 */
import { cashVarianceLabel } from '@/data/reports/cash-variance';
import { AppText, Card, SectionLabel } from '@/ui/kit';
import { colors } from '@/ui/tokens';

/**
 * A positive variance means more cash than recorded: 5000 gives "lebih banyak", -5000 gives
 * "kurang".
 */
function varianceExplanation(variance: number): string {
  if (variance === 0) return 'Uang di laci sama dengan catatan.';
  return variance > 0 ? 'Uang di laci lebih banyak dari catatan.' : 'Uang di laci kurang dari catatan.';
}

export function VarianceCard({ variance }: { variance: number }) {
  // Any gap gets the warning look, a surplus as much as a shortage.
  const balanced = variance === 0;
  const colour = balanced ? colors.successText : colors.warnText;
  return (
    <>
      <SectionLabel>Selisih</SectionLabel>
      <Card tone={balanced ? 'success' : 'warn'}>
        <AppText variant="bodyStrong" color={colour}>
          {balanced ? 'Pas, tidak ada selisih.' : cashVarianceLabel(variance)}
        </AppText>
        <AppText color={colour}>{varianceExplanation(variance)}</AppText>
      </Card>
    </>
  );
}
