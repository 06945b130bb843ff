/*
 * Draws the money hub for today from two independent loads, one for the day's totals and one for
 * the cash drawer. The day totals gate the whole screen: until they arrive there is only a
 * skeleton or an error banner. The drawer result may still be missing when the cards appear, so
 * the drawer card and the history row accept its absence. Both loads run again when the user
 * returns to the screen. The session role and user id shape the drawer filter, and the role also
 * decides whether the per-cashier row appears.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { historyUserFilter } from '@/features/money/cash-drawer/history-page';
import { currentMonthWindow } from '@/features/money/cash-drawer/month-window';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, ListRow, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { DepositCard } from './deposit-card';
import { DrawerCard } from './drawer-card';
import { HISTORY_PENDING, monthLine } from './drawer-figures';
import { loadDrawerToday } from './drawer-today';
import { LastSessionCard } from './last-session-card';
import { PaymentsCard } from './payments-card';
import { loadTodayMoney } from './today-money';
import { UnpaidCard } from './unpaid-card';

const TITLE = 'Uang Hari Ini';
const TEST_ID = 'uang';
const FOOTNOTE =
  'Pembayaran diterima = tunai + QRIS + transfer + saldo + invoice B2B hari ini. Belum dibayar = semua tagihan yang belum lunas, bukan uang masuk.';

const chevron = <AppText variant="label">›</AppText>;

export function UangScreen() {
  const role = useSession((state) => state.role);
  const userId = useSession((state) => state.userId);
  const filter = historyUserFilter(role, userId);
  // Passing the function itself makes React call it once, on mount, so a reload keeps the same
  // month window and the drawer load need not list it as a dependency.
  const [month] = useState(currentMonthWindow);
  const day = useAsync(loadTodayMoney);
  const drawer = useAsync(() => loadDrawerToday(filter, month), [filter]);
  useReloadOnReturn(day.reload, drawer.reload);

  if (!day.data) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {day.error ? <NoticeBanner tone="danger">{day.error}</NoticeBanner> : <SkeletonBlocks blocks={[56, 150, 68, 68]} />}
      </Screen>
    );
  }

  // Read once per render so that both cards measure against the same moment.
  const today = now();
  const shown = drawer.data;
  // An open session hides the last closed one, so the two are not shown together.
  const lastClosed = shown && !shown.session ? shown.lastClosed : null;
  return (
    <Screen title={TITLE} testID={TEST_ID}>
      <DrawerCard drawer={shown} today={today} />
      {lastClosed ? <LastSessionCard session={lastClosed} today={today} /> : null}
      <PaymentsCard today={day.data} />
      <UnpaidCard unpaid={day.data.unpaid} count={day.data.unpaidCount} />
      <ListRow
        title="Riwayat Kas"
        subtitle={shown ? monthLine(shown.month) : HISTORY_PENDING}
        right={chevron}
        onPress={() => router.push('/(app)/uang/riwayat-kas')}
      />
      {role === 'owner' ? (
        <ListRow
          title="Per Kasir"
          subtitle="Order, tunai, diskon, batal, dan selisih per orang"
          right={chevron}
          onPress={() => router.push('/(app)/keuangan/per-kasir')}
        />
      ) : null}
      <DepositCard depositIn={day.data.depositIn} depositOut={day.data.depositOut} />
      <AppText variant="caption" color={colors.muted}>
        {FOOTNOTE}
      </AppText>
    </Screen>
  );
}
