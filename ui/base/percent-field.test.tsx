/*
 * Checks the default label and placeholder, the percent sign beside the field, and that typed text
 * comes back unaltered.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { PercentField } from './percent-field';

test('defaults, the sign beside it, and the rate handed back as typed', async () => {
  const seen: string[] = [];
  // The field is controlled, so this wrapper stores the value; without it each keystroke would not
  // build on the one before.
  function Rate() {
    const [value, setValue] = useState('');
    return (
      <PercentField
        value={value}
        onChangeText={(text) => {
          seen.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Rate />);
  expect(screen.getByText('Tarif pajak')).toBeOnTheScreen();
  expect(screen.getByText('%')).toBeOnTheScreen();
  const input = screen.getByLabelText('Tarif pajak');
  expect(input.props).toMatchObject({ placeholder: '11', keyboardType: 'decimal-pad' });
  await userEvent.setup().type(input, '11,5');
  expect(seen).toEqual(['1', '11', '11,', '11,5']);
  expect(input.props.value).toBe('11,5');
});
