/*
 * Draws the summary as a caption, a large figure that can be selected for copying, and a note; the
 * wording and the difference between roles are settled beforehand in summaryTexts.
 */
import { StyleSheet } from 'react-native';

import { AppText, Card } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { SummaryTexts } from './usage-figures';

export function SummaryCard({ texts }: { texts: SummaryTexts }) {
  return (
    <Card style={styles.card}>
      <AppText variant="caption">{texts.caption}</AppText>
      <AppText variant="amount" selectable>
        {texts.figure}
      </AppText>
      <AppText variant="caption">{texts.note}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
});
