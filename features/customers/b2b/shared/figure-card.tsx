import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type FigureCardProps = { label: string; amount: number; caption: string };

// One of two small cards side by side: a muted label, an amount that shrinks to fit, a caption.
export function FigureCard({ label, amount, caption }: FigureCardProps) {
  return (
    <Card style={styles.card}>
      <AppText color={colors.muted}>{label}</AppText>
      <AppText variant="bodyStrong" numberOfLines={1} adjustsFontSizeToFit>
        {formatRupiah(amount)}
      </AppText>
      <AppText variant="caption">{caption}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: spacing.xs },
});
