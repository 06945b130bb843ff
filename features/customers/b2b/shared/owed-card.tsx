import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card, type CardTone } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type OwedCardProps = { label: string; amount: number; caption: string; overdue: boolean; tone?: CardTone };

// What is still owed, in the large amount style, with the badge "Jatuh tempo" when some of it is overdue.
export function OwedCard({ label, amount, caption, overdue, tone = 'plain' }: OwedCardProps) {
  return (
    <Card tone={tone} style={styles.card}>
      <View style={styles.line}>
        <AppText color={colors.muted}>{label}</AppText>
        {overdue ? <Badge label="Jatuh tempo" tone="danger" /> : null}
      </View>
      <AppText variant="amount" selectable>
        {formatRupiah(amount)}
      </AppText>
      <AppText variant="caption">{caption}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});
