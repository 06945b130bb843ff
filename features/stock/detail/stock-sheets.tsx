/*
 * Draws the forms for adding stock and for recording use, both bound to one StockSaves object. Its
 * sheet value decides which form is open, so at most one can be. Fields read their text from it
 * and write back through its setters, and the save callbacks get no form values from here, so the
 * object must already hold them.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { AppText, Card, LabeledInput, NoticeBanner } from '@/ui/kit';
import { colors, spacing, switchColors } from '@/ui/tokens';

import { StockFormSheet } from './stock-form-sheet';
import type { StockSaves } from './use-stock-saves';

/**
 * For 1000 ml this reads "Deterjen cair · saldo 1 L"; the fields below still take the base unit.
 */
const subtitleOf = (item: StockItemView) => `${item.name} · saldo ${formatStockAmount(item.balance, item.unit)}`;

/**
 * Both forms edit the same qtyText, so a quantity belongs to the saves object and not to one
 * sheet. Amounts are in the base unit: 2 L is typed as 2000 for an item in ml.
 */
function QuantityField({ unit, hint, saves }: { unit: string; hint: string; saves: StockSaves }) {
  return (
    <LabeledInput
      label="Jumlah"
      keyboardType="decimal-pad"
      placeholder="0"
      trailing={<AppText color={colors.muted}>{unit}</AppText>}
      hint={hint}
      value={saves.qtyText}
      onChangeText={saves.setQty}
    />
  );
}

/**
 * The cost is per base unit, so 1000 ml at 23 makes an expense of 23.000 when the switch is on.
 */
export function AddStockSheet({ item, saves }: { item: StockItemView; saves: StockSaves }) {
  return (
    <StockFormSheet
      visible={saves.sheet === 'add'}
      title="Tambah stok"
      subtitle={subtitleOf(item)}
      saving={saves.saving}
      error={saves.error}
      onSave={saves.saveAdd}
      onClose={saves.close}
    >
      <QuantityField unit={item.unit} hint={`Satuan dasar ${item.unit}.`} saves={saves} />
      <LabeledInput
        label="Harga pokok"
        keyboardType="number-pad"
        placeholder="0"
        prefix="Rp"
        trailing={<AppText color={colors.muted}>{`/ ${item.unit}`}</AppText>}
        hint="Memperbarui harga pokok terakhir."
        value={saves.costText}
        onChangeText={saves.setCost}
      />
      <Card tone="soft" style={styles.switchCard}>
        <View style={styles.switchTexts}>
          <AppText variant="bodyStrong">Catat sebagai pengeluaran</AppText>
          <AppText variant="caption" color={colors.muted}>
            Kategori Deterjen di Keuangan
          </AppText>
        </View>
        <Switch
          accessibilityLabel="Catat sebagai pengeluaran"
          value={saves.asExpense}
          onValueChange={saves.setAsExpense}
          {...switchColors}
        />
      </Card>
    </StockFormSheet>
  );
}

/**
 * The hint only states the limit; nothing here compares the quantity with the balance, and a
 * refusal comes back through saves.error.
 */
export function UseStockSheet({ item, saves }: { item: StockItemView; saves: StockSaves }) {
  return (
    <StockFormSheet
      visible={saves.sheet === 'use'}
      title="Catat pakai"
      subtitle={subtitleOf(item)}
      saving={saves.saving}
      error={saves.error}
      onSave={saves.saveUse}
      onClose={saves.close}
    >
      <QuantityField
        unit={item.unit}
        hint={`Tidak boleh melebihi saldo ${formatStockAmount(item.balance, item.unit)}.`}
        saves={saves}
      />
      <LabeledInput
        label="Catatan"
        placeholder="Cucian A-015"
        hint="Opsional; sebut order bila ada."
        value={saves.note}
        onChangeText={saves.setNote}
      />
      <NoticeBanner>Pemakaian dari order tercatat otomatis saat Dicuci. Field ini untuk pemakaian di luar order.</NoticeBanner>
    </StockFormSheet>
  );
}

const styles = StyleSheet.create({
  switchCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchTexts: { flex: 1, gap: spacing.xs },
});
