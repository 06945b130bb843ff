/*
 * Shows the most recently closed drawer session: what was counted, who opened and closed it, and
 * how the count compares with the expected amount. One variance drives the card's tone, the
 * badge's tone and the difference row, so these agree. The button opens the recap for this
 * session's id.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { cashVarianceLabel } from '@/data/reports/cash-variance';
import type { CashSession } from '@/data/schema/money';
import { closedVariance } from '@/features/money/cash-drawer/closed-variance';
import { varianceTone } from '@/features/money/cash-drawer/variance-tone';
import { AppText, Badge, Button, Card, DashedRule, InfoRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CardHeading } from './card-heading';
import { closedExpected, closedSessionLine, closedWhen } from './drawer-figures';

type LastSessionCardProps = { session: CashSession; today: number };

/**
 * The caller decides whether there is a session to show; this card has no empty form.
 */
export function LastSessionCard({ session, today }: LastSessionCardProps) {
  // Only a variance of exactly 0 keeps the card plain, so a surplus turns it to the warning tone
  // just as a shortage does. With 150.000 expected and 145.000 counted, the row reads Kurang Rp
  // 5.000.
  const variance = closedVariance(session);
  // A missing count is shown as zero. The same text serves the headline and the Dihitung row.
  const counted = formatRupiah(session.countedCash ?? 0);
  return (
    <Card tone={variance === 0 ? 'plain' : 'warn'} style={styles.card}>
      <CardHeading
        label="Kas terakhir"
        badge={<Badge label={closedWhen(session, today)} tone={varianceTone(variance).tone} size="sm" />}
      />
      <AppText variant="caption">Uang di laci</AppText>
      <AppText variant="rowTitle" selectable>
        {counted}
      </AppText>
      <AppText variant="caption">{closedSessionLine(session)}</AppText>
      {session.outsideHours ? (
        <AppText variant="caption" color={colors.warnText}>
          Dibuka otomatis di luar jam operasional.
        </AppText>
      ) : null}
      <DashedRule color={colors.faint} />
      <InfoRow label="Seharusnya" value={formatRupiah(closedExpected(session))} />
      <InfoRow label="Dihitung" value={counted} />
      <InfoRow label="Selisih" value={cashVarianceLabel(variance)} />
      <Button
        title="Lihat Rekap"
        variant="outline"
        onPress={() => router.push({ pathname: '/(app)/uang/kas-rekap', params: { id: session.id } })}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
