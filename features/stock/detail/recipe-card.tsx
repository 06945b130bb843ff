/*
 * Shows which services and goods use a stock item, first as a short card and then as a sheet with
 * one row per recipe. The card only reports a press; whether the sheet is visible is the caller's
 * state. Both take the same item, recipes and owner flag and get their recipe wording from the
 * usage-figures helpers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemUsageRow, StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { AppText, BottomSheet, Button, Card, DashedDivider, SheetHeader } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { recipeCaption, recipePart, recipeTitle } from './usage-figures';

type RecipeProps = { item: StockItemView; recipes: readonly ItemUsageRow[]; owner: boolean };

/**
 * Can be pressed with no recipes too, though the arrow is then left out; the sheet has just its
 * note to show in that case.
 */
export function RecipeCard({ item, recipes, owner, onOpen }: RecipeProps & { onOpen: () => void }) {
  const count = recipes.length;
  // With recipes the caption sums them up. Without any, staff read that nothing is connected,
  // while the owner gets an empty string and thus no caption line, which leaves the title to speak
  // alone.
  const caption = count > 0 ? recipeCaption(recipes, item.unit) : owner ? '' : 'Belum terhubung ke layanan atau barang mana pun.';
  return (
    <Card quiet accessibilityLabel={`Lihat ${count} baris takaran`} onPress={onOpen} style={styles.row}>
      <View style={styles.fill}>
        <AppText variant="bodyStrong">{recipeTitle(count, owner)}</AppText>
        {caption ? (
          <AppText variant="caption" color={colors.muted} numberOfLines={2}>
            {caption}
          </AppText>
        ) : null}
      </View>
      {count > 0 ? <AppText variant="label">›</AppText> : null}
    </Card>
  );
}

/**
 * Editing is offered to the owner alone, by the footer button. A row whose target is "service" is
 * labelled as a per-kilogram tier and any other target as a piece item; an empty list drops the
 * card but keeps the note.
 */
export function RecipeSheet({ item, recipes, owner, visible, onClose, onEdit }: RecipeProps & {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
}) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissOnBackdrop
      footer={
        <View style={styles.footer}>
          {owner ? <Button title="Ubah takaran" onPress={onEdit} /> : null}
          <Button title="Tutup" variant="outline" onPress={onClose} />
        </View>
      }
    >
      <SheetHeader
        title="Takaran per layanan"
        subtitle={`${item.name} · ${formatStockAmount(item.balance, item.unit)}`}
        onClose={onClose}
      />
      {recipes.length > 0 ? (
        <Card style={styles.list}>
          {recipes.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <DashedDivider /> : null}
              <View style={styles.row}>
                <View style={styles.fill}>
                  <AppText variant="bodyStrong" numberOfLines={1}>
                    {row.name}
                  </AppText>
                  <AppText variant="caption" color={colors.muted}>
                    {row.target === 'service' ? 'Tier kiloan' : 'Barang satuan'}
                  </AppText>
                </View>
                <AppText variant="bodyStrong">{recipePart(row, item.unit)}</AppText>
              </View>
            </Fragment>
          ))}
        </Card>
      ) : null}
      <AppText variant="caption" color={colors.muted}>
        {`Baris tanpa takaran tidak memakai ${item.name}, jadi tidak muncul di sini.`}
      </AppText>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, gap: spacing.xs },
  list: { gap: spacing.sm },
  footer: { gap: spacing.md },
});
