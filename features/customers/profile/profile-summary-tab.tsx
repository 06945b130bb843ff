/*
 * Lays out the first retail tab: contact details, order totals, balance, packages and the note. It
 * loads nothing itself; the figures come from the one profile object, and the note's edit state is
 * passed through to its card. The balance card doesn't navigate by itself but calls `onBalance`,
 * which the parent uses to switch tabs.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatPhoneLocal } from '@/data/format/phone';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, DashedDivider, Icon, InfoRow, LinkText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { CustomerProfileData } from './profile-load';
import { ProfileNoteCard } from './profile-note-card';
import { ProfilePackageCard } from './profile-package-card';
import type { ProfileNote } from './use-profile-note';

type SummaryTabProps = { data: CustomerProfileData; note: ProfileNote; onBalance: () => void };

export function ProfileSummaryTab({ data, note, onBalance }: SummaryTabProps) {
  const { customer, stats, balance, packages } = data;
  // An empty address and a missing phone both read 'Belum diisi'. The order row uses
  // `stats.count`, while the history caption uses `stats.allCount`, so the two numbers can differ
  // for the same customer. The balance card is left out at zero; the balance tab can still be
  // reached from the tab bar.
  return (
    <>
      <Card style={styles.rows}>
        <InfoRow label="Nomor HP" value={customer.phone ? formatPhoneLocal(customer.phone) : 'Belum diisi'} />
        <InfoRow label="Alamat" value={customer.address || 'Belum diisi'} />
        <DashedDivider />
        <InfoRow label="Jumlah order" value={String(stats.count)} />
        <InfoRow label="Total belanja" value={formatRupiah(stats.total)} />
      </Card>
      {balance > 0 ? (
        <Card tone="info" accessibilityLabel={`Saldo ${formatRupiah(balance)}`} onPress={onBalance}>
          <View style={styles.balance}>
            <AppText variant="bodyStrong">Saldo</AppText>
            <View style={styles.amount}>
              <AppText variant="bodyStrong">{formatRupiah(balance)}</AppText>
              <Icon name="chevronRight" size={20} color={colors.primary} />
            </View>
          </View>
        </Card>
      ) : null}
      <ProfilePackageCard customer={customer} packages={packages} />
      <LinkText
        label="Ubah data pelanggan"
        variant="row"
        icon="chevronRight"
        onPress={() => router.push({ pathname: '/(app)/pelanggan/ubah', params: { id: customer.id } })}
      />
      <ProfileNoteCard note={customer.note} edit={note} />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  amount: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
