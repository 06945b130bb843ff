import { UnderlineField } from '../../base/underline-field';

import { waNumberError } from './rules';

type ContactFieldProps = { value: string; onChangeText: (text: string) => void };

// The laundry's name and WhatsApp number: the laundry data form and the setup wizard edit them alike,
// each with its own hint under the number.
export function LaundryNameField({ value, onChangeText }: ContactFieldProps) {
  return (
    <UnderlineField
      label="Nama laundry"
      placeholder="Contoh: Laundry Melati"
      autoCapitalize="words"
      hint={value.trim() === '' ? 'Wajib diisi.' : undefined}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

export function WaNumberField({ value, hint, onChangeText }: ContactFieldProps & { hint: string }) {
  return (
    <UnderlineField
      label="Nomor WhatsApp laundry"
      placeholder="0812 ..."
      keyboardType="phone-pad"
      hint={hint}
      error={waNumberError(value)}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
