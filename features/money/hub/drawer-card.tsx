/*
 * Shows the cash drawer in one of two forms. With an open session it gives the amount that should
 * be in the drawer, the parts of that sum and the way to close it. Otherwise it offers to open
 * one, with a text that depends on whether a session was already closed today.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { CashSession } from '@/data/schema/money';
import { AppText, Badge, Button, Card, DashedRule, InfoRow, NoticeBanner } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CardHeading } from './card-heading';
import {
  closedToday,
  drawerOutText,
  openDrawerExpected,
  openedBeforeToday,
  openSessionLine,
  stillOpenWarning,
} from './drawer-figures';
import type { DrawerToday } from './drawer-today';

const HEADING = 'Kas hari ini';

/**
 * A null drawer gives the not-open form, the same as a drawer without a session.
 */
type DrawerCardProps = { drawer: DrawerToday | null; today: number };

/**
 * The float, cash in and cash out rows are the parts of the expected amount: 100.000 + 185.000 -
 * 25.000 gives 260.000. Deposit cash is already inside cash in, so its caption explains that row
 * and must not be added again. It is tested against 0 because withdrawals can make it negative.
 */
function OpenDrawer({ session, drawer, today }: { session: CashSession; drawer: DrawerToday; today: number }) {
  return (
    <Card tone="info" style={styles.card}>
      <CardHeading label={HEADING} badge={<Badge label="Berjalan" tone="info" />} />
      {openedBeforeToday(session, today) ? <NoticeBanner tone="warn">{stillOpenWarning(session)}</NoticeBanner> : null}
      <AppText variant="caption">Seharusnya di laci</AppText>
      <AppText variant="amount" selectable>
        {formatRupiah(openDrawerExpected(session, drawer))}
      </AppText>
      <AppText variant="caption">{openSessionLine(session)}</AppText>
      <DashedRule color={colors.faint} />
      <InfoRow label="Uang awal" value={formatRupiah(session.openingFloat)} />
      <InfoRow label="Tunai + deposit" value={formatRupiah(drawer.cashIn)} />
      <InfoRow label="Kas keluar" value={drawerOutText(drawer.drawerOut)} />
      {drawer.depositCash !== 0 ? (
        <AppText variant="caption">{`Termasuk ${formatRupiah(drawer.depositCash)} dari setor/tarik deposit tunai.`}</AppText>
      ) : null}
      <Button title="Tutup Kasir" onPress={() => router.push('/(app)/uang/kas-tutup')} />
    </Card>
  );
}

export function DrawerCard({ drawer, today }: DrawerCardProps) {
  // The session is passed on separately so that OpenDrawer receives it as non-null.
  if (drawer?.session) return <OpenDrawer session={drawer.session} drawer={drawer} today={today} />;
  return (
    <Card style={styles.card}>
      <CardHeading label={HEADING} />
      <AppText variant="amount" color={colors.muted}>
        Belum dibuka
      </AppText>
      <AppText color={colors.muted}>
        {closedToday(drawer?.lastClosed ?? null, today)
          ? 'Kas hari ini sudah ditutup. Buka kas baru untuk sesi berikutnya.'
          : 'Catat uang awal supaya selisih laci bisa dihitung saat tutup.'}
      </AppText>
      <Button title="Buka Kasir" onPress={() => router.push('/(app)/uang/kas-buka')} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
