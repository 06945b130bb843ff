/*
 * Draws one closed cash session as a pressable list row, its texts built from the session and its
 * variance, worked out by closedVariance, shown as a badge on the right.
 */
import type { CashSession } from '@/data/schema/money';
import { ListRow } from '@/ui/kit';

import { closedVariance } from './closed-variance';
import { closedSessionSubtitle, sessionTitle } from './session-row-texts';
import { VarianceBadge } from './variance-badge';

type ClosedSessionRowProps = { session: CashSession; onPress: () => void };

export function ClosedSessionRow({ session, onPress }: ClosedSessionRowProps) {
  return (
    <ListRow
      title={sessionTitle(session)}
      subtitle={closedSessionSubtitle(session)}
      right={<VarianceBadge variance={closedVariance(session)} />}
      onPress={onPress}
    />
  );
}
