/*
 * Shows groups of filter options in a bottom sheet, with a reset and an apply button underneath.
 * Data flows one way: `values` goes down to GroupOptions, which asks `isChosen` about each option,
 * and a tap goes back up through `onChange` as a group key and an option value. Nothing is stored
 * here, so a tap is visible only after the parent passes new `values`. Each group picks its own
 * display, chips or list rows, and both report taps in the same way.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { BottomSheet } from './bottom-sheet';
import { Button } from './button';
import { Chip } from './chip';
import { isChosen, type FilterGroup, type FilterValues } from './filter-values';
import { Icon } from './icon';
import { SectionLabel } from './section-label';
import { SheetHeader } from './sheet-header';
import { SurfacePressable } from './surface-pressable';

export type FilterSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Each `key` identifies its group both in `values` and in `onChange`, and serves as the React
   * key, so it has to be unique within the sheet.
   */
  groups: readonly FilterGroup[];
  values: FilterValues;
  /**
   * Called on each tap, also on an option that is already chosen. The value is the tapped option
   * alone, so adding, removing or replacing it in a multiple choice is the caller's work.
   */
  onChange: (key: string, value: string) => void;
  onReset: () => void;
  /**
   * Takes no arguments, because the caller already holds the values, and does not call `onClose`
   * as well.
   */
  onApply: () => void;
  onClose: () => void;
};

// The sheet shows `values` as given: what a tap means is the caller's to decide.
export function FilterSheet({ visible, title, groups, values, onChange, onReset, onApply, onClose }: FilterSheetProps) {
  // The sheet gets no title of its own, since the header inside draws it together with the close
  // button. Both the sheet and the header lead to the same `onClose`.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <SheetHeader variant="plain" title={title} closeLabel="Tutup filter" onClose={onClose} />
      <View style={styles.groups}>
        {groups.map((group) => (
          <View key={group.key} style={styles.group}>
            <SectionLabel>{group.label}</SectionLabel>
            <GroupOptions group={group} values={values} onChange={onChange} />
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Button title="Reset" variant="outline" onPress={onReset} style={styles.action} />
        <Button title="Terapkan" variant="primary" onPress={onApply} style={styles.action} />
      </View>
    </BottomSheet>
  );
}

/**
 * Derived from the sheet's props, so a change to the type of `values` or `onChange` reaches this
 * part too.
 */
type GroupOptionsProps = Pick<FilterSheetProps, 'values' | 'onChange'> & { group: FilterGroup };

function GroupOptions({ group, values, onChange }: GroupOptionsProps) {
  // A group that leaves `multi` out counts as a single choice and reads as radios.
  const multi = group.multi ?? false;
  // Chips are the fallback: a group without a `display` lands here, and only "list" gets the rows
  // below.
  if (group.display !== 'list') {
    return (
      <View style={styles.chips}>
        {group.options.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            mode={multi ? 'check' : 'radio'}
            selected={isChosen(values, group.key, option.value)}
            onPress={() => onChange(group.key, option.value)}
          />
        ))}
      </View>
    );
  }
  // These rows have no shadow, border or fill from the pressable; the divider comes from the style
  // instead. It is drawn while `index < length - 1`: for three options at 0 and 1, for a single
  // option not at all. A multiple choice announces `checked`, a single one `selected`.
  return (
    <View>
      {group.options.map((option, index) => {
        // Computed once per row so that the accessibility state, the text colour and the check
        // icon cannot disagree.
        const chosen = isChosen(values, group.key, option.value);
        return (
          <SurfacePressable
            key={option.value}
            shadow={null}
            radius={0}
            borderWidth={0}
            background="transparent"
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityLabel={option.label}
            accessibilityState={multi ? { checked: chosen } : { selected: chosen }}
            onPress={() => onChange(group.key, option.value)}
            style={[styles.listRow, index < group.options.length - 1 ? styles.divider : null]}
          >
            <AppText
              variant="bodyStrong"
              color={chosen ? colors.primary : colors.text}
              numberOfLines={1}
              style={styles.listLabel}
            >
              {option.label}
            </AppText>
            {chosen ? <Icon name="check" size={20} color={colors.primary} /> : null}
          </SurfacePressable>
        );
      })}
    </View>
  );
}

/**
 * `listLabel` takes the free width, so a long label is cut to its one line and the check icon
 * keeps its place at the end. `action` gives both buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  groups: { gap: spacing.md },
  group: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  divider: { borderBottomWidth: borders.outlineThin, borderBottomColor: colors.outline },
  listLabel: { flex: 1 },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
