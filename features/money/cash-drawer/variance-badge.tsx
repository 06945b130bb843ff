/*
 * Shows a variance as a badge, its label and tone both derived from the same number.
 */
import { cashVarianceLabel } from '@/data/reports/cash-variance';
import { Badge } from '@/ui/kit';

import { varianceTone } from './variance-tone';

export function VarianceBadge({ variance }: { variance: number }) {
  return <Badge label={cashVarianceLabel(variance)} tone={varianceTone(variance).tone} />;
}
