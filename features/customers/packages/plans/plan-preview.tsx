/*
 * Shows the plan being edited as a card that follows the form. Plain fields such as the name,
 * validity and facilities come from the draft, while parsed and derived amounts come from the
 * figures, and usageExample turns those figures into the sentences at the bottom. It holds no
 * state, so a new draft and its figures are enough to refresh it.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { AppText, Badge, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { blackoutLabels, blackoutList } from './blackout-dates';
import { FillBar } from '../shared/fill-bar';
import type { PlanDraft } from './plan-draft';
import { usageExample, type PlanFigures } from './plan-figures';

/**
 * Both props must describe the same draft; figures from an earlier one would put old prices beside
 * new names and dates.
 */
export function PlanPreview({ draft, figures }: { draft: PlanDraft; figures: PlanFigures }) {
  // Trimmed for display only, so that a name made of spaces falls back to the placeholder.
  const name = draft.name.trim();
  // The typed dates pass through the same parser that planInput uses, so the card lists the dates
  // that would be saved.
  const blackout = blackoutList(draft.blackoutText);
  // Null while the quota is 0 or empty, in which case a hint takes the place of the bar and
  // sentences.
  const example = usageExample(figures);
  return (
    <Card tone="info" style={styles.card}>
      <AppText variant="caption">Pratinjau paket</AppText>
      <View style={styles.head}>
        <View style={styles.texts}>
          <AppText variant="section">{name || 'Nama paket'}</AppText>
          <AppText color={colors.muted}>
            {figures.service ? `${figures.service.name} · ${formatRupiah(figures.perKg)}/kg` : 'Pilih layanan dulu'}
          </AppText>
        </View>
        <View style={styles.quota}>
          <AppText variant="rowTitle">{`${formatQty(figures.includedKg)} kg`}</AppText>
          <AppText variant="caption">kuota</AppText>
        </View>
      </View>
      <View style={styles.priceLine}>
        <AppText variant="label">{formatRupiah(figures.price)}</AppText>
        <AppText color={colors.muted}>{`${formatQty(draft.validDays)} hari`}</AppText>
      </View>
      <View style={styles.badges}>
        <Badge label={`Maks ${formatQty(figures.limitKg)} kg/transaksi`} tone="info" />
        <Badge label={`Kelebihan ${formatRupiah(figures.overagePrice)}/kg`} tone="info" />
        {draft.pickupIncluded && draft.priorityIncluded ? <Badge label="Jemput + prioritas" tone="success" /> : null}
      </View>
      {blackout.length > 0 ? (
        <AppText variant="caption">{`Tidak bisa dipakai: ${blackoutLabels(blackout)}`}</AppText>
      ) : null}
      <DashedDivider />
      {example ? (
        <>
          <FillBar percent={example.filledPercent} />
          <AppText>{example.firstCase}</AppText>
          <DashedDivider />
          <AppText variant="bodyStrong">{example.nearlyUsedLabel}</AppText>
          <AppText variant="caption">{example.nearlyUsedCase}</AppText>
        </>
      ) : (
        <AppText variant="caption">Isi paket dulu untuk melihat contoh pemakaian.</AppText>
      )}
    </Card>
  );
}

/**
 * The texts take the width the quota column leaves, and minWidth 0 lets them shrink below their
 * content, so a long name does not push the quota out. The badges wrap because there can be three
 * of them.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  texts: { flex: 1, minWidth: 0 },
  quota: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
