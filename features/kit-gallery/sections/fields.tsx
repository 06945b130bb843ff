/*
 * Shows the kit's input fields, steppers and code entry, most of them bound to state so that they
 * can be tried out. The values are kept as the text on screen, except for the count of the first
 * stepper. The keypad and the code boxes meet in one value: the keypad writes it and the boxes
 * show it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  CodeBoxes,
  IntervalStepper,
  Keypad,
  LabeledInput,
  LineField,
  PasswordInput,
  PercentField,
  PinDots,
  Stepper,
  UnderlineField,
} from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * Used for the boxes and for the keypad's cut, so the code cannot outgrow the boxes: a 7 typed
 * after 123456 gives 1234567, cut back to 123456.
 */
const CODE_LENGTH = 6;

export function FieldsSection() {
  // The field's error is a fixed text, so it stays whatever is typed.
  const [phone, setPhone] = useState('0812');
  const [password, setPassword] = useState('');
  // The dot groups thousands here; Number would read this text as 7.
  const [price, setPrice] = useState('7.000');
  const [quantity, setQuantity] = useState('');
  const [name, setName] = useState('');
  const [rate, setRate] = useState('');
  // The floor of 1 comes from disabling the minus button; the setter itself has no limit.
  const [count, setCount] = useState(2);
  // The buttons of this stepper set fixed texts, 2 and 3, so the decimal comma need not be parsed.
  const [weight, setWeight] = useState('2,5');
  const [days, setDays] = useState('7');
  const [code, setCode] = useState('');
  return (
    <View testID="kit-fields" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Kolom isian
      </AppText>
      <LabeledInput
        label="Nomor HP"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        hint="Contoh: 0812 3456 7890"
        error="Nomor HP belum valid. Contoh: 0812 3456 7890."
      />
      <LabeledInput label="Harga per kilo" prefix="Rp" value={price} onChangeText={setPrice} keyboardType="number-pad" />
      <PasswordInput label="Password baru" value={password} onChangeText={setPassword} />
      <LineField label="Jumlah" suffix="kg" placeholder="0" value={quantity} onChangeText={setQuantity} hint="Berat bahan" />
      <UnderlineField label="Nama pelanggan" value={name} onChangeText={setName} hint="Sesuai nota" />
      <PercentField value={rate} onChangeText={setRate} />
      <Stepper
        value={String(count)}
        onDecrement={() => setCount((n) => n - 1)}
        onIncrement={() => setCount((n) => n + 1)}
        decrementDisabled={count <= 1}
      />
      <Stepper
        compact
        value={weight}
        accessibilityLabel="Berat"
        onChangeValue={setWeight}
        onDecrement={() => setWeight('2')}
        onIncrement={() => setWeight('3')}
      />
      <IntervalStepper value={days} onChange={setDays} />
      <PinDots length={4} filled={2} />
      <CodeBoxes length={CODE_LENGTH} value={code} />
      <Keypad
        onPress={(digit) => setCode((typed) => (typed + digit).slice(0, CODE_LENGTH))}
        onBackspace={() => setCode((typed) => typed.slice(0, -1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.lg },
});
