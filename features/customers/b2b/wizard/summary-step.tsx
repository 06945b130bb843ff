/*
 * Shows a partnership draft for reading through, with an estimate of its first invoice and a
 * checkbox recording that the terms are agreed. The rows and the pickup count are derived from the
 * draft on each render by the partnership-summary helpers, so nothing is cached here. The checkbox
 * is the one control, and it writes agreed through change.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Badge, Card, Checkbox, InfoRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { StepProps } from './client-step';
import { estimateFigures, estimateRows, summaryRows } from './partnership-summary';

/**
 * Row labels double as React keys, so the labels within one list must differ from each other.
 */
export function SummaryStep({ draft, change }: StepProps) {
  // Only the count for the badge is taken here. The estimate rows come from their own call on the
  // same draft, so both describe the same values.
  const { pickups } = estimateFigures(draft);
  return (
    <>
      <Card style={styles.stack}>
        {summaryRows(draft).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
      </Card>
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Perkiraan invoice pertama</AppText>
          <Badge tone="info" label={`≈ ${pickups} pickup`} />
        </View>
        {estimateRows(draft).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
        <AppText variant="caption">
          Perkiraan, bukan tagihan. Qty tiap pickup baru diketahui saat cucian diterima, jadi invoice sebenarnya dibuat
          ketika periode ditutup. Pickup dihitung dengan asumsi 4 minggu per bulan.
        </AppText>
      </Card>
      <Checkbox
        label="Tarif dan ketentuan sudah disepakati dengan klien."
        checked={draft.agreed}
        onChange={(agreed) => change({ agreed })}
      />
      <Card style={styles.stack}>
        <AppText variant="caption">Setelah aktif</AppText>
        <AppText>
          Kontrak muncul di profil klien, pickup masuk daftar harian, dan invoice bisa dibuat kapan saja saat periode
          ditutup.
        </AppText>
      </Card>
    </>
  );
}

/**
 * line may wrap, which lets the badge drop below the heading when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, flexWrap: 'wrap' },
});
