/*
 * Shows how a customer's package covers the kilograms of an order, and passes the switch and the
 * package picks up to the parent. It holds no state: kilograms and amounts come ready from the
 * cover that packageCover computes and are only formatted here. A press runs onSwitch or onChoose,
 * and the card changes once the parent hands down a new cover.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { CustomerPackageView } from '@/data/repos/packages';
import { formatQty } from '@/data/texts/order-items';
import { AppText, Card, Chip, DashedDivider } from '@/ui/kit';
import { spacing, switchColors } from '@/ui/tokens';

import type { PackageCover } from './package-cover';

/**
 * The cover must be computed from this same list, because a chip is marked selected by comparing
 * its id with the id of the cover's chosen package.
 */
type Props = {
  packages: readonly CustomerPackageView[];
  cover: PackageCover;
  onSwitch: (on: boolean) => void;
  onChoose: (packageId: string) => void;
};

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText variant="body">{label}</AppText>
      <AppText variant="bodyStrong">{value}</AppText>
    </View>
  );
}

/**
 * The remaining kilograms here are the balance before this order; the balance after it is the last
 * figure of the card.
 */
function caption(pkg: CustomerPackageView): string {
  return `${pkg.planName} · sisa ${formatQty(pkg.remainingKg)} kg · maks ${formatQty(pkg.maxKgPerOrder)} kg · sampai ${formatDayMonth(pkg.endsAt)}`;
}

export function PackageCard({ packages, cover, onSwitch, onChoose }: Props) {
  // The switch shows inUse from the cover, not the raw choice, so it stays off while a contract, a
  // blackout date or a used-up balance blocks the package, even if the choice is on.
  const { chosen, inUse } = cover;
  // packageCover falls back to the first package, so null means the list is empty; a package that
  // can't be used today still shows its card.
  if (!chosen) return null;
  return (
    <Card tone={inUse ? 'info' : 'plain'} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.title}>
          <AppText variant="bodyStrong">Pakai paket</AppText>
          <AppText variant="caption">{caption(chosen)}</AppText>
        </View>
        <Switch accessibilityLabel="Pakai paket" value={inUse} onValueChange={onSwitch} {...switchColors} />
      </View>
      {packages.length > 1 ? (
        <View style={styles.chips}>
          {packages.map((pkg) => (
            <Chip
              key={pkg.id}
              mode="radio"
              label={`${pkg.planName} · ${formatQty(pkg.remainingKg)} kg`}
              selected={inUse && pkg.id === chosen.id}
              onPress={() => onChoose(pkg.id)}
            />
          ))}
        </View>
      ) : null}
      {inUse ? (
        <>
          <DashedDivider />
          <Figure label={`Paket menutup ${formatQty(cover.packageKg)} kg`} value={`-${formatRupiah(cover.packageDiscount)}`} />
          {cover.overageKg > 0 ? (
            <Figure label={`Sisa ${formatQty(cover.overageKg)} kg ditagih`} value={formatRupiah(cover.overageCharge)} />
          ) : null}
          <Figure label="Sisa paket setelah ini" value={`${formatQty(cover.remainingAfterKg)} kg`} />
        </>
      ) : (
        <AppText variant="caption">Pilih paket untuk menutup sebagian atau seluruh cucian kiloan.</AppText>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flex: 1, minWidth: 0, gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
