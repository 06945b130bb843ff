/*
 * Draws a session that is still running as a list row, marked by a "Berjalan" badge and given no
 * press handler.
 */
import type { CashSession } from '@/data/schema/money';
import { Badge, ListRow } from '@/ui/kit';

import { runningSessionSubtitle, sessionTitle } from './session-row-texts';

export function RunningSessionRow({ session }: { session: CashSession }) {
  return (
    <ListRow
      title={sessionTitle(session)}
      subtitle={runningSessionSubtitle(session)}
      right={<Badge label="Berjalan" tone="info" />}
    />
  );
}
