import { useState } from 'react';

import { IconButton } from './icon-button';
import { LabeledInput, type LabeledInputProps } from './labeled-input';

// The visibility toggle and the entry settings of a password are not the caller's to change.
export function PasswordInput(props: LabeledInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <LabeledInput
      {...props}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      trailing={
        <IconButton
          icon={shown ? 'eyeOff' : 'eye'}
          accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
          onPress={() => setShown((value) => !value)}
        />
      }
    />
  );
}
