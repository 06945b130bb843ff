/*
 * Lets staff tick an order's conditions and write a free note about the garments. Conditions and
 * note both belong to the caller, so a tap or a keystroke is only reported and shows once the
 * props change. Typing and finishing are separate signals: onNote follows each change, while
 * onNoteDone comes when the field loses focus, which lets the caller store the note once.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Chip, DashedDivider, LabeledInput, RaysMark } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CONDITION_CHIPS, extraConditions, NOTE_LIMIT } from './conditions';

type ConditionSectionProps = {
  conditions: readonly string[];
  note: string;
  onToggle: (label: string) => void;
  onNote: (text: string) => void;
  onNoteDone: () => void;
};

export function ConditionSection({ conditions, note, onToggle, onNote, onNoteDone }: ConditionSectionProps) {
  // Held labels outside the fixed chips get their own chips, drawn as selected with a ×. The × is
  // only in the shown text: onToggle gets the bare label, and since that label is held, toggling
  // removes it. With 'Bau' and 'Kerah kuning' held, only 'Kerah kuning' is an extra.
  const extras = extraConditions(conditions);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText variant="label">Kondisi (kalau ada)</AppText>
        <RaysMark size={22} />
      </View>
      <View style={styles.chips}>
        {CONDITION_CHIPS.map((label) => (
          <Chip
            key={label}
            label={label}
            selected={conditions.includes(label)}
            onPress={() => onToggle(label)}
            style={styles.chip}
          />
        ))}
        {extras.map((label) => (
          <Chip key={label} label={`${label} ×`} selected onPress={() => onToggle(label)} style={styles.chip} />
        ))}
      </View>
      <DashedDivider />
      <AppText variant="label">Catatan kondisi lain</AppText>
      <LabeledInput
        label="Catatan kondisi lain"
        hideLabel
        multiline
        placeholder="mis. tali hilang, kerah menguning, ada lubang kecil di lengan"
        maxLength={NOTE_LIMIT}
        value={note}
        onChangeText={onNote}
        onBlur={onNoteDone}
      />
      <AppText variant="caption">{`${note.length}/${NOTE_LIMIT}`}</AppText>
      {extras.length > 0 ? (
        <AppText color={colors.muted}>Ketuk chip tambahan di atas untuk menghapusnya.</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { flexBasis: '45%', flexGrow: 1 },
});
