/*
 * Draws the recipe of an item as one quantity line per row, with a switch above and a warning
 * below while a row lacks its quantity. It keeps no state: rows come in as props, and each edit
 * goes out through a callback that names the row by its key. The caller must change the rows and
 * pass them back before anything on the card changes.
 */
import { Fragment } from 'react';
import { StyleSheet, Switch, View, type LayoutChangeEvent } from 'react-native';

import { AppText, Card, DashedDivider, IconButton, LinkText, NoticeBanner } from '@/ui/kit';
import { colors, spacing, switchColors } from '@/ui/tokens';

import { QuantityLine } from '../shared/quantity-line';
import { rowKey, unfilledText, type RecipeDraftRow } from './recipe-draft';

type RecipeEditorCardProps = {
  unit: string;
  rows: readonly RecipeDraftRow[];
  /**
   * The switch position is derived from the rows, on when there is at least one. Switching it on
   * therefore lasts only if the caller ends up adding a row.
   */
  onSwitch: (on: boolean) => void;
  onQty: (key: string, text: string) => void;
  onRemove: (key: string) => void;
  onAdd: () => void;
  /**
   * Carries no row key, so the caller learns that a quantity field has focus but not which one.
   */
  onQtyFocus: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function RecipeEditorCard({ unit, rows, onSwitch, onQty, onRemove, onAdd, onQtyFocus, onLayout }: RecipeEditorCardProps) {
  const unfilled = unfilledText(rows);
  return (
    <Card onLayout={onLayout} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <AppText variant="bodyStrong">Dipakai di layanan & barang</AppText>
          <AppText variant="caption" color={colors.muted}>
            Otomatis saat cucian Dicuci
          </AppText>
        </View>
        <Switch
          accessibilityLabel="Dipakai di layanan & barang"
          value={rows.length > 0}
          onValueChange={onSwitch}
          {...switchColors}
        />
      </View>
      <DashedDivider />
      {rows.map((row, index) => {
        // The key joins kind and id, so a service and a price item with the same id stay separate
        // rows for React and for the callbacks.
        const key = rowKey(row);
        return (
          <Fragment key={key}>
            {index > 0 ? <DashedDivider /> : null}
            <QuantityLine
              title={row.name}
              caption={`per ${row.targetUnit}`}
              label={`Takaran ${row.name} per ${row.targetUnit}`}
              value={row.qty}
              unit={`${unit}/${row.targetUnit}`}
              onChangeText={(text) => onQty(key, text)}
              onFocus={onQtyFocus}
            >
              <IconButton icon="close" accessibilityLabel={`Hapus ${row.name}`} onPress={() => onRemove(key)} />
            </QuantityLine>
          </Fragment>
        );
      })}
      <LinkText label="+ Tambah layanan atau barang" accessibilityLabel="Tambah layanan atau barang" onPress={onAdd} />
      <AppText variant="caption" color={colors.muted}>
        Dari Daftar Harga dan Harga Barang · takaran per satuan baris
      </AppText>
      {unfilled ? (
        <NoticeBanner tone="danger" title="Takaran belum diisi">
          {unfilled}
        </NoticeBanner>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1 },
});
