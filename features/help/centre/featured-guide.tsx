/*
 * Draws the highlighted card for one guide, with its icon, title, a summary cut to two lines and
 * its length. It keeps no state; a press on the card goes to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { HelpGuide } from '../content/help-types';
import { GuideIcon } from '../renderer/guide-icon';

type FeaturedGuideProps = { article: HelpGuide; onPress: () => void };

export function FeaturedGuide({ article, onPress }: FeaturedGuideProps) {
  // Steps win over minutes only when above zero: 4 steps read "4 langkah", while no steps or 0
  // with 2 minutes read "2 menit".
  const length = article.steps && article.steps > 0 ? `${article.steps} langkah` : `${article.minutes} menit`;
  return (
    <Card tone="info" accessibilityLabel={`Baru pertama kali, ${article.title}`} onPress={onPress}>
      <View style={styles.row}>
        <GuideIcon category={article.category} primary />
        <View style={styles.texts}>
          <AppText variant="bodyStrong">{article.title}</AppText>
          <AppText variant="caption" numberOfLines={2}>
            {article.summary}
          </AppText>
        </View>
        <AppText variant="captionStrong" color={colors.primary}>
          {length}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
});
