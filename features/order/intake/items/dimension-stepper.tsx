/*
 * Shows one carpet dimension as a stepper whose number can also be typed. The parent owns the
 * value; each button press, accepted keystroke or blur sends it a whole new Dimension. Typed text
 * is shown untouched until a button or blur sets it to null, after which the formatted metres
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { SectionLabel, Stepper } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { heldMetres, metresEntry, metresText, MIN_METRES, stepMetres } from './carpet-size';

// text is what was typed, or null while the field shows the number.
export type Dimension = { metres: number; text: string | null };

type Props = {
  label: string;
  accessibilityLabel: string;
  value: Dimension;
  onChange: (value: Dimension) => void;
};

export function DimensionStepper({ label, accessibilityLabel, value, onChange }: Props) {
  return (
    <View style={styles.section}>
      <SectionLabel>{label}</SectionLabel>
      <Stepper
        value={value.text ?? metresText(value.metres)}
        accessibilityLabel={accessibilityLabel}
        decrementDisabled={value.metres <= MIN_METRES}
        onDecrement={() => onChange({ metres: stepMetres(value.metres, -1), text: null })}
        onIncrement={() => onChange({ metres: stepMetres(value.metres, 1), text: null })}
        onChangeValue={(typed) => {
          // The metres may be 0 here, below the minimum, and only the blur handler lifts them to
          // it.
          const entry = metresEntry(typed);
          // A refused entry sends nothing, so the parent's value and the shown text stay as they
          // were.
          if (entry) onChange({ metres: entry.metres, text: entry.text });
        }}
        onBlurValue={() => onChange({ metres: heldMetres(value.metres), text: null })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
