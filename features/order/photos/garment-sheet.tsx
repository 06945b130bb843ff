/*
 * Draws the bottom sheet where a garment is searched for or typed and then added. The text lives
 * in the parent as `query`: each edit goes out through `onQuery` and comes back to recompute the
 * suggestions and the possible new name. The done key, the button for a new name and a press on a
 * suggestion all end in `onAdd`. Nothing here clears the query or closes the sheet after an add;
 * that is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { MAX_NAME_LENGTH } from '@/data/repos/orders/garments';
import type { OrderGarment } from '@/data/schema/order-elements';
import { AppText, BottomSheet, Button, Icon, LabeledInput, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { garmentSuggestions, newGarmentName } from './garment-counts';

type GarmentSheetProps = {
  visible: boolean;
  catalogue: readonly string[];
  shown: readonly OrderGarment[];
  query: string;
  onQuery: (text: string) => void;
  /**
   * Can receive raw text, even an empty string, because the done key falls back to `query` when
   * there is no new name.
   */
  onAdd: (name: string) => void;
  onClose: () => void;
};

export function GarmentSheet({ visible, catalogue, shown, query, onQuery, onAdd, onClose }: GarmentSheetProps) {
  const suggestions = garmentSuggestions(catalogue, shown, query);
  // Null hides the add button. The text saying nothing matches needs both a null here and an empty
  // suggestion list, so it does not appear beside that button.
  const fresh = newGarmentName(catalogue, query);
  return (
    <BottomSheet visible={visible} title="Tambah item cucian" onClose={onClose} dismissOnBackdrop>
      <LabeledInput
        label="Cari atau tulis item"
        hideLabel
        placeholder="mis. Celana, bed cover, gorden"
        value={query}
        onChangeText={onQuery}
        maxLength={MAX_NAME_LENGTH}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => onAdd(fresh ?? query)}
      />
      {fresh !== null ? <Button title={`Tambah "${fresh}"`} variant="outline" icon="plus" onPress={() => onAdd(fresh)} /> : null}
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((name) => (
            <SurfacePressable
              key={name}
              shadow={null}
              radius={radius.lg}
              accessibilityLabel={`Tambah ${name}`}
              onPress={() => onAdd(name)}
              style={styles.row}
            >
              <AppText variant="bodyStrong" style={styles.name}>
                {name}
              </AppText>
              <Icon name="plus" size={20} color={colors.primary} />
            </SurfacePressable>
          ))}
        </View>
      ) : fresh === null ? (
        <AppText color={colors.muted}>Tidak ada item lain yang cocok. Tulis nama baru untuk menambahkannya.</AppText>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  name: { flex: 1 },
});
