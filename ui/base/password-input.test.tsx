/*
 * Checks that a password field keeps its own entry settings whatever it is given, and that the eye
 * button switches the text between hidden and shown.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle } from '@/test/host-tree';

import { AppText } from './app-text';
import { PasswordInput } from './password-input';

test('starts hidden whatever the caller set, and the eye toggles it', async () => {
  // The four props after the label each conflict with a value the field sets itself, and all must
  // lose.
  render(
    <PasswordInput
      label="Password baru"
      trailing={<AppText>Punya pemanggil</AppText>}
      secureTextEntry={false}
      autoCapitalize="words"
      autoCorrect
    />,
  );
  const input = () => screen.getByLabelText('Password baru');
  expect(screen.queryByText('Punya pemanggil')).toBeNull();
  expect(input().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false });
  const eye = screen.getByRole('button', { name: 'Tampilkan password' });
  expect(flatStyle(eye)).toMatchObject({ width: 48, height: 48 });

  const user = userEvent.setup();
  await user.press(eye);
  expect(input().props.secureTextEntry).toBe(false);
  // The button's name follows the state, so it is looked up afresh under its new name.
  await user.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeOnTheScreen();
});
