/*
 * Lets staff book a deposit for one customer or pay part of the balance back out. The route id
 * drives a load of the customer with the balance, and the editor mounts only once that has
 * succeeded. The editor holds the raw form in one state object, and depositFigures derives the
 * amount, the balance afterwards and whether saving is allowed from it on every render. Pressing
 * the footer button hands the form and the derived amount to useDepositSave, whose busy flag feeds
 * back into those figures and whose error text appears at the bottom.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { useSession } from '@/sync/session/store';
import { useAsyncFor } from '@/ui/hooks';
import { AppText, Button, Card, LabeledInput, NoticeBanner, Screen, SkeletonBlocks, TotalRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { depositFigures, startingKind, type DepositForm } from './deposit-figures';
import { loadDepositCustomer, type DepositCustomer } from './deposit-load';
import { KindTiles, MethodTiles } from './deposit-tiles';
import { useDepositSave } from './use-deposit-save';

/**
 * Both are optional because a route can be opened without them; a missing id ends in the not-found
 * notice unless a load is still running.
 */
type Params = { id?: string; mode?: string };

export function PelangganDepositScreen() {
  const { id, mode } = useLocalSearchParams<Params>();
  const { data: current, loading } = useAsyncFor(id, loadDepositCustomer, (loaded) => loaded.customer.id);
  // The key ties the form to one customer: another id mounts a fresh editor, so an amount typed
  // for the first customer can't be saved to the second.
  if (current) return <DepositEditor key={current.customer.id} loaded={current} mode={mode} />;
  return (
    <Screen title="Deposit" back testID="pelanggan-deposit">
      {loading ? (
        <SkeletonBlocks blocks={[120, 68, 120, 80]} />
      ) : (
        <NoticeBanner tone="danger">Pelanggan tidak ditemukan.</NoticeBanner>
      )}
    </Screen>
  );
}

function DepositEditor({ loaded, mode }: { loaded: DepositCustomer; mode: string | undefined }) {
  const { customer, balance } = loaded;
  const owner = useSession((state) => state.role === 'owner');
  // The initializer runs only on mount, so a later change of mode or role doesn't reset the chosen
  // kind. The amount is kept as field text and turned into a number only in the derived figures.
  const [form, setForm] = useState<DepositForm>(() => ({
    kind: startingKind(mode, owner),
    amountText: '',
    method: 'tunai',
    note: '',
  }));
  const { saving, error, save } = useDepositSave(customer.id);
  const figures = depositFigures(form, balance, owner, saving);
  const withdrawal = form.kind === 'tarik';
  // Merging into the latest state, not the rendered one, keeps both changes when two fields change
  // before the next render.
  const change = (part: Partial<DepositForm>) => setForm((shown) => ({ ...shown, ...part }));

  return (
    <Screen
      title={withdrawal ? 'Tarik Saldo' : 'Setor Deposit'}
      back
      testID="pelanggan-deposit"
      footer={
        <Button
          title={withdrawal ? 'Tarik Saldo' : 'Simpan Deposit'}
          size="lg"
          loading={saving}
          disabled={!figures.canSave}
          onPress={() => {
            // The same check that disables the button is repeated here, so a press that still gets
            // through can't save figures that were refused.
            if (figures.canSave) void save(form, figures.amount);
          }}
        />
      }
    >
      <Card tone="info" style={styles.balance}>
        <AppText color={colors.muted}>{`Saldo ${customer.name}`}</AppText>
        <AppText variant="amount" selectable>
          {formatRupiah(balance)}
        </AppText>
      </Card>
      <KindTiles kind={form.kind} owner={owner} onKind={(kind) => change({ kind })} />
      <LabeledInput
        label={withdrawal ? 'Nominal ditarik' : 'Nominal setor'}
        keyboardType="number-pad"
        placeholder="Rp 100.000"
        value={formatAmountInput(form.amountText)}
        onChangeText={(text) => change({ amountText: amountFieldDigits(text) })}
      />
      <MethodTiles kind={form.kind} method={form.method} onMethod={(method) => change({ method })} />
      <LabeledInput
        label="Catatan (opsional)"
        placeholder={withdrawal ? 'Contoh: ambil sisa saldo' : 'Contoh: titip untuk order berikutnya'}
        value={form.note}
        onChangeText={(note) => change({ note })}
      />
      {figures.amount > 0 && !figures.short ? (
        <TotalRow label="Saldo setelah ini" amount={formatRupiah(figures.after)} />
      ) : null}
      {figures.short ? (
        <NoticeBanner tone="danger" title="Saldo tidak cukup">
          {`Saldo hanya ${formatRupiah(balance)}. Kurangi nominal penarikan.`}
        </NoticeBanner>
      ) : null}
      {withdrawal && form.method === 'tunai' ? (
        <NoticeBanner>Penarikan tunai mengurangi uang di laci dan ikut terhitung saat tutup kasir.</NoticeBanner>
      ) : null}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  balance: { gap: spacing.xs },
});
