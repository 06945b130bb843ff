/*
 * Draws one session of the cash history as a pressable row with its variance badge. The caller
 * passes today in for the title, so the row reads no clock itself.
 */
import { ListRow } from '@/ui/kit';

import { closedVariance } from './closed-variance';
import type { HistoryRow as HistoryRowRecord } from './history-page';
import { historyRowSubtitle, historyRowTitle } from './session-row-texts';
import { VarianceBadge } from './variance-badge';

type HistoryRowProps = { row: HistoryRowRecord; today: number; onPress: () => void };

export function HistoryRow({ row, today, onPress }: HistoryRowProps) {
  return (
    <ListRow
      title={historyRowTitle(row, today)}
      subtitle={historyRowSubtitle(row)}
      right={<VarianceBadge variance={closedVariance(row)} />}
      onPress={onPress}
    />
  );
}
