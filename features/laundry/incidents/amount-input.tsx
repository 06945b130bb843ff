/*
 * Edits a rupiah amount kept as a digit string: it is formatted for display on each render and
 * reduced to digits again on each change, so callers do not handle the formatted text.
 */
import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { LabeledInput } from '@/ui/kit';

type AmountInputProps = {
  label: string;
  digits: string;
  onChange: (digits: string) => void;
  placeholder?: string;
  hint?: string;
};

export function AmountInput({ label, digits, onChange, placeholder, hint }: AmountInputProps) {
  return (
    <LabeledInput
      label={label}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={placeholder}
      hint={hint}
      value={formatAmountInput(digits)}
      onChangeText={(text) => onChange(amountFieldDigits(text))}
    />
  );
}
