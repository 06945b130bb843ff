/*
 * Draws the recap's top card: the counted cash as the large amount, a heading and badge for the
 * variance, and a caption on who counted and what was expected. varianceTone is asked once and its
 * answer shared by card, badge and heading, so their colours agree.
 */
import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { cashReportExpected, cashVarianceLabel } from '@/data/reports/cash-variance';
import type { CashReportInput } from '@/data/texts/cash-report';
import { AppText, Badge, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { varianceTone } from './variance-tone';

/**
 * Negative means less was counted than expected: 145.000 against 150.000 is -5.000, "Kurang di
 * laci".
 */
function headline(variance: number): string {
  if (variance === 0) return 'Uang di laci';
  return variance < 0 ? 'Kurang di laci' : 'Lebih di laci';
}

/**
 * An automatic opening comes first and leaves out the expected amount, as no float was recorded.
 * Otherwise the closer's name is preferred to the opener's, and with neither the counting sentence
 * drops out.
 */
function caption(input: CashReportInput): string {
  if (input.autoOpened) return 'Dibuka otomatis · uang awal belum dicatat.';
  const name = input.closedByName || input.openedByName;
  const counted = name ? `Dihitung oleh ${name} pukul ${formatClock(input.closedAt)}. ` : '';
  return `${counted}Dari seharusnya ${formatRupiah(cashReportExpected(input))}.`;
}

export function RecapHeadline({ input }: { input: CashReportInput }) {
  const { tone, text } = varianceTone(input.variance);
  return (
    <Card tone={tone}>
      <View style={styles.top}>
        <AppText variant="label" color={text} style={styles.words}>
          {headline(input.variance)}
        </AppText>
        <View testID="rekap-variance">
          <Badge label={cashVarianceLabel(input.variance)} tone={tone} />
        </View>
      </View>
      <AppText variant="amount" selectable>
        {formatRupiah(input.countedCash)}
      </AppText>
      <AppText variant="caption" color={colors.muted}>
        {caption(input)}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  words: { flexShrink: 1 },
});
