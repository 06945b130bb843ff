/*
 * Shows cards, total rows, a column chart and loading placeholders with fixed sample data. The
 * pressable card is the one part with state: a count that its own text displays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, ColumnChart, SkeletonRows, TotalRow, type ChartItem } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * Kam is 0, so the chart also shows a day without income, and Jum carries a tone of its own. The
 * values are plain numbers; formatRupiah is handed to the chart to write them out.
 */
const WEEK: ChartItem[] = [
  { key: 'sen', label: 'Sen', value: 120000 },
  { key: 'sel', label: 'Sel', value: 85000 },
  { key: 'rab', label: 'Rab', value: 164000 },
  { key: 'kam', label: 'Kam', value: 0 },
  { key: 'jum', label: 'Jum', value: 98000, tone: 'warn' },
];

export function CardsSection() {
  const [opened, setOpened] = useState(0);
  // The second total row pairs a long label with a long amount, to show how they share the width.
  return (
    <View testID="kit-cards" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Kartu dan grafik
      </AppText>
      <Card>
        <AppText>Kartu biasa tanpa bayangan.</AppText>
      </Card>
      <Card accessibilityLabel="Buka pesanan" onPress={() => setOpened((count) => count + 1)}>
        <AppText>{`Kartu ditekan ${opened} kali`}</AppText>
      </Card>
      <TotalRow label="Total" amount="Rp 25.000" />
      <View testID="kit-cards-long-total">
        <TotalRow label="Total tagihan setelah potongan pelanggan tetap" amount="Rp 1.250.000" />
      </View>
      <ColumnChart items={WEEK} formatValue={formatRupiah} showValues height={112} />
      <SkeletonRows count={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
});
