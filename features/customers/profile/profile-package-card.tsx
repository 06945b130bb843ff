/*
 * Sums up a customer's packages in one card: the package chosen by `shownPackage` with its
 * remaining weight and end date, or an offer to sell one. Links lead on to the sale and to the
 * full list, each carrying the customer in its route params.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import type { Customer } from '@/data/repos/customers';
import type { CustomerPackageView } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';
import { AppText, Badge, Card, LinkText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { shownPackage } from './profile-figures';

type PackageCardProps = { customer: Customer; packages: readonly CustomerPackageView[] };

export function ProfilePackageCard({ customer, packages }: PackageCardProps) {
  const shown = shownPackage(packages);
  // Name and phone travel with the id as params, taken from the customer already loaded here.
  const sell = () =>
    router.push({
      pathname: '/(app)/paket/jual/rencana',
      params: { customerId: customer.id, customerName: customer.name, customerPhone: customer.phone },
    });
  // `shown` is null only for an empty list, so 'Tambah Paket' and the link to all packages never
  // appear together. A customer whose sole package has expired sees it marked 'Tidak aktif', with
  // 'Lihat semua paket (1)' below.
  return (
    <Card style={styles.card}>
      <AppText variant="label">Paket</AppText>
      {shown ? (
        <View style={styles.shown}>
          <Badge
            label={shown.state === 'active' ? 'Aktif' : 'Tidak aktif'}
            tone={shown.state === 'active' ? 'success' : 'neutral'}
          />
          <AppText variant="bodyStrong">{`Sisa ${kgText(shown.remainingKg)} kg`}</AppText>
          <AppText variant="caption">{`${shown.planName} · s.d. ${formatDayMonth(shown.endsAt)}`}</AppText>
        </View>
      ) : (
        <>
          <AppText color={colors.muted}>Pelanggan ini belum punya paket.</AppText>
          <LinkText label="Tambah Paket" variant="row" icon="plus" onPress={sell} />
        </>
      )}
      {packages.length > 0 ? (
        <LinkText
          label={`Lihat semua paket (${packages.length})`}
          variant="row"
          icon="chevronRight"
          onPress={() => router.push({ pathname: '/(app)/pelanggan/[id]/paket', params: { id: customer.id } })}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  shown: { alignItems: 'flex-start', gap: spacing.xs },
});
