/*
 * Renders the count form: a line per stock item with its recorded balance and a field for the
 * counted amount, and a save button in the footer. The state sits in the hook; typing hands it the
 * item id and text, and the text it returns is what the field shows.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { formatStockAmount } from '@/data/repos/stock/rules';
import { AppText, Button, Card, DashedDivider, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { QuantityLine } from '../shared/quantity-line';
import { useStockCount } from './use-stock-count';

/**
 * A failed load replaces the list and offers a reload; a failed save shows beneath the fields,
 * which keep their counts. Items without a typed count get an empty string, so their fields stay
 * controlled.
 */
export function StokHitungScreen() {
  const count = useStockCount();
  const { items } = count;
  // Loading and an empty stock list both end as an empty array here, so the branches below test
  // for null data before they test the length.
  const list = items.data ?? [];
  return (
    <Screen
      testID="stok-hitung"
      title="Hitung stok"
      subtitle={!items.error && list.length > 0 ? `${list.length} barang · isi yang dihitung` : undefined}
      backLabel="Stok"
      footer={
        <Button title="Simpan hitung" size="lg" loading={count.busy} disabled={!count.canSave} onPress={count.save} />
      }
    >
      {items.error ? (
        <>
          <NoticeBanner tone="danger" title="Daftar belum terbaca">
            {items.error}
          </NoticeBanner>
          <Button title="Coba lagi" variant="outline" onPress={items.reload} />
        </>
      ) : items.data === null ? (
        <SkeletonRows count={4} />
      ) : list.length === 0 ? (
        <NoticeBanner title="Belum ada barang">Tambahkan barang dulu di daftar Stok.</NoticeBanner>
      ) : (
        <>
          <AppText variant="caption" color={colors.muted}>
            Kosongkan barang yang tidak dihitung. Selisih dicatat sebagai koreksi, bukan menimpa saldo.
          </AppText>
          <Card style={styles.card}>
            {list.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 ? <DashedDivider /> : null}
                <QuantityLine
                  title={item.name}
                  caption={`Tercatat ${formatStockAmount(item.balance, item.unit)}`}
                  label={`Hitung ${item.name} dalam ${item.unit}`}
                  value={count.texts[item.id] ?? ''}
                  unit={item.unit}
                  onChangeText={(text) => count.setCount(item.id, text)}
                />
              </Fragment>
            ))}
          </Card>
          {count.error ? <NoticeBanner tone="danger">{count.error}</NoticeBanner> : null}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
