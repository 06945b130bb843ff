/*
 * Shows a customer's balance, the actions that change it and the list of its movements. Everything
 * displayed comes in through props, and the wording is left to the helpers in `profile-figures`.
 * Both actions leave for one deposit screen, told apart by the `mode` param.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { CustomerDeposit } from '@/data/schema/money';
import { AppText, Card, ListRow, QuickAction } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { balanceCaption, movementAmount, movementLabel, movementSubtitle } from './profile-figures';
import { SectionHeader } from './section-header';

type BalanceTabProps = { customerId: string; balance: number; deposits: readonly CustomerDeposit[]; owner: boolean };

export function ProfileBalanceTab({ customerId, balance, deposits, owner }: BalanceTabProps) {
  // The mode is limited to these two words by its type, so a mistyped one fails to compile instead
  // of reaching the route.
  const open = (mode: 'setor' | 'tarik') =>
    router.push({ pathname: '/(app)/pelanggan/deposit', params: { id: customerId, mode } });
  // Withdrawal is offered to the owner alone, while adding a deposit is open to every role. With
  // no movements the heading goes too, and the caption from `balanceCaption` tells that there are
  // none.
  return (
    <>
      <Card tone="info" style={styles.balance}>
        <AppText color={colors.muted}>Saldo di laundry</AppText>
        <AppText variant="amount" selectable>
          {formatRupiah(balance)}
        </AppText>
        <AppText variant="caption">{balanceCaption(deposits)}</AppText>
      </Card>
      <View style={styles.actions}>
        <QuickAction title="Tambah Deposit" icon="wallet" style={styles.action} onPress={() => open('setor')} />
        {owner ? <QuickAction title="Tarik Saldo" icon="minus" style={styles.action} onPress={() => open('tarik')} /> : null}
      </View>
      {deposits.length > 0 ? (
        <>
          <SectionHeader title="Mutasi saldo" />
          {deposits.map((deposit) => (
            <ListRow
              key={deposit.id}
              title={movementLabel(deposit)}
              subtitle={movementSubtitle(deposit)}
              right={
                <AppText variant="bodyStrong" color={deposit.amount > 0 ? colors.successText : colors.text}>
                  {movementAmount(deposit.amount)}
                </AppText>
              }
            />
          ))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  balance: { gap: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
