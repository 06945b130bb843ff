/*
 * Lets the user pick an existing category, none, or type a new one in a bottom sheet. Two texts
 * are kept apart: `draft` is the raw content of the input, and `value`, owned by the caller, is
 * the cleaned name. Opening the sheet seeds the draft from the value, and each keystroke then
 * updates both. Since changes are reported at once, closing the sheet by any route keeps the
 * latest value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { BottomSheet } from '../base/bottom-sheet';
import { Button } from '../base/button';
import { categoryName, isNewCategory, openingDraft } from './category-name';
import { Icon } from '../base/icon';
import { LabeledInput } from '../base/labeled-input';
import { RadioMark } from '../base/radio-mark';
import { SurfacePressable } from '../base/surface-pressable';

export type CategoryPickerProps = {
  /**
   * '' stands for no category and is shown as 'Tanpa kategori', both in the opener and as the
   * first option.
   */
  value: string;
  onChange: (category: string) => void;
  /**
   * Names also serve as React keys for the options, so they need to be distinct.
   */
  categories: readonly string[];
};

const NONE = 'Tanpa kategori';

// The value follows the typing, so a new name lives only in the caller's record until it is saved.
export function CategoryPicker({ value, onChange, categories }: CategoryPickerProps) {
  const [open, setOpen] = useState(false);
  // Kept raw because the cleaned name cannot drive the input: after 'Bed ' the value is 'Bed', and
  // feeding that back would swallow the space before 'Cover' could be typed.
  const [draft, setDraft] = useState('');

  // Used by the option rows. Clearing the draft drops any half-typed name, as the tapped option
  // replaces it.
  const choose = (category: string) => {
    onChange(category);
    setDraft('');
    setOpen(false);
  };

  return (
    <View style={styles.field}>
      <AppText variant="label">Kategori</AppText>
      <SurfacePressable
        shadow="brutalChip"
        radius={radius.xl}
        borderWidth={borders.outline}
        accessibilityLabel={`Kategori: ${value || NONE}`}
        accessibilityHint="Ketuk untuk memilih atau membuat kategori"
        onPress={() => {
          // Seeds the input on each opening, overwriting what the last visit left. With 'Selimut'
          // in the list, the value 'Selimut' opens an empty input, while an unlisted 'Jas' returns
          // for editing.
          setDraft(openingDraft(value, categories));
          setOpen(true);
        }}
        style={styles.opener}
      >
        <AppText
          variant="bodyStrong"
          color={value ? undefined : colors.muted}
          numberOfLines={1}
          style={styles.openerText}
        >
          {value || NONE}
        </AppText>
        <Icon name="chevronDown" size={20} color={colors.primary} strokeWidth={2.6} />
      </SurfacePressable>
      <AppText variant="caption" color={colors.muted}>
        Daftar Harga mengelompokkan item dan layanan per kategori ini.
      </AppText>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="Pilih kategori"
        scroll={false}
        footer={
          <View style={styles.footer}>
            <LabeledInput
              label="Kategori baru"
              value={draft}
              onChangeText={(text) => {
                setDraft(text);
                // Typing replaces the current choice straight away. With 'Kids' in the list, '
                // kids' reports 'Kids' and so checks that option; erasing the text reports '' and
                // checks 'Tanpa kategori'.
                onChange(categoryName(text, categories));
              }}
              placeholder="Contoh: Kids"
              autoCapitalize="words"
              hint={
                isNewCategory(value, categories)
                  ? `Draft: ${value}. Masuk daftar setelah item disimpan.`
                  : 'Dipakai setelah item disimpan.'
              }
            />
            <Button
              title="Tambah kategori"
              variant="primary"
              size="lg"
              disabled={draft.trim() === ''}
              onPress={() => {
                // Cleans the draft the same way as typing does, so pressing the button after
                // typing repeats the name already reported. The button is disabled for a blank
                // draft, so this path never reports ''.
                onChange(categoryName(draft, categories));
                setOpen(false);
              }}
            />
          </View>
        }
      >
        <ScrollView style={styles.options} contentContainerStyle={styles.optionList} keyboardShouldPersistTaps="handled">
          <CategoryOption text={NONE} chosen={value === ''} onPress={() => choose('')} />
          {categories.map((category) => (
            <CategoryOption
              key={category}
              text={category}
              chosen={category === value}
              onPress={() => choose(category)}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

type CategoryOptionProps = { text: string; chosen: boolean; onPress: () => void };

/**
 * `chosen` sets both the visible selection and the checked state read by screen readers. The row
 * reports no text itself; the caller binds the category into onPress.
 */
function CategoryOption({ text, chosen, onPress }: CategoryOptionProps) {
  return (
    <SurfacePressable
      radius={radius.lg}
      quiet
      selected={chosen}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.option}
    >
      <AppText variant="bodyStrong" style={styles.optionText}>
        {text}
      </AppText>
      <RadioMark on={chosen} offBorderColor={colors.borderStrong} />
    </SurfacePressable>
  );
}

/**
 * The cap on `options` makes a long list scroll within itself, which suits the sheet's own
 * scrolling being turned off and leaves room for the input and button in the footer.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  opener: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 56,
    paddingHorizontal: spacing.md,
  },
  openerText: { flexShrink: 1 },
  options: { maxHeight: 232 },
  optionList: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.md,
  },
  optionText: { flex: 1 },
  footer: { gap: spacing.sm },
});
