/*
 * Shows one month's finances, with the chooser, the cash card, the deposits, the expense button
 * and the menu all fed from one load. Choosing a month changes the state, which changes the
 * dependency of the load. Labels follow the choice at once, while the cards keep the earlier
 * figures until the new ones arrive.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { addMonths, startOfMonth } from '@/data/format/calendar';
import { monthLabel } from '@/data/format/dates';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync, useMonths } from '@/ui/hooks';
import { AppText, Button, MonthPicker, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { DepositCard } from './deposit-card';
import { FinanceMenu } from './finance-menu';
import { MoneyCard } from './money-card';
import { loadMonthFinance } from './month-finance';

const TITLE = 'Keuangan';
const TEST_ID = 'keuangan';

const openExpenseForm = () => router.push('/(app)/keuangan/catat');

// It only reads, so it reloads on the sync store's version rather than on focus.
export function KeuanganScreen() {
  const role = useSession((state) => state.role);
  // Fixed when the screen mounts, so the current month does not move while the screen stays open
  // past a month's end.
  const [current] = useState(() => startOfMonth(now()));
  // Null means no choice yet, and the current month is shown.
  const [chosen, setChosen] = useState<number | null>(null);
  const shown = chosen ?? current;
  const previous = addMonths(shown, -1);
  const months = useMonths(shown);
  const finance = useAsync(() => loadMonthFinance(shown, previous), [shown]);

  // Data is tested before the error: the banner can appear just while nothing has loaded, and a
  // later failure leaves the old figures up.
  if (!finance.data) {
    return (
      <Screen title={TITLE} testID={TEST_ID} dockSpace>
        {finance.error ? (
          <NoticeBanner tone="danger">{finance.error}</NoticeBanner>
        ) : (
          <SkeletonBlocks blocks={[56, 150, 68, 68]} />
        )}
      </Screen>
    );
  }

  const isCurrent = shown === current;
  return (
    <Screen title={TITLE} testID={TEST_ID} dockSpace>
      <MonthPicker value={shown} months={months} onChange={setChosen} />
      <MoneyCard
        finance={finance.data}
        period={isCurrent ? 'bulan ini' : monthLabel(shown)}
        current={isCurrent}
        previous={previous}
      />
      <DepositCard deposits={finance.data.deposits} />
      <Button title="Catat Pengeluaran" icon="plus" size="lg" onPress={openExpenseForm} />
      <FinanceMenu month={shown} receivables={finance.data.receivables} owner={role === 'owner'} />
      <AppText variant="caption" color={colors.muted}>
        Saldo pelanggan bukan kas baru — kas hanya tunai, QRIS, dan transfer.
      </AppText>
    </Screen>
  );
}
