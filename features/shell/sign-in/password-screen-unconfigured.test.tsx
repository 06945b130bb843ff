/*
 * Checks the password screen on a build without Firebase: it explains why passwords are
 * unavailable and offers a way out. The single case sets the session first, renders the route,
 * then leaves by the button and reads the store again.
 */
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useSession } from '@/sync/session/store';
import { routeStub } from '@/test/route-stub';

import { PasswordScreen } from './password-screen';

// Tests run without the identity build settings: an unconfigured build.
test('an unconfigured build says so, and "Kembali" clears the request and ends home', async () => {
  // A pending request on an onboarded owner is the starting point; without it the last expectation
  // would hold even if "Kembali" cleared nothing.
  useSession.setState({ hydrated: true, role: 'owner', onboarded: true, passwordSetupPending: true });
  renderRouter({ '(auth)/password': PasswordScreen, beranda: routeStub('beranda') }, { initialUrl: '/password' });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  expect(screen.getByText('Atur password')).toBeOnTheScreen();
  expect(screen.getByText('Belum tersedia di build ini')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Login email/password memerlukan Firebase. Build pengembangan tanpa Firebase hanya bisa memakai identitas perangkat.',
    ),
  ).toBeOnTheScreen();
  // The frame's back button shares the name; the outline button is the last.
  await user.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  // The flag has to be gone, because routeAfterSignIn checks it before anything else and would
  // lead the owner back to this screen.
  expect(useSession.getState().passwordSetupPending).toBe(false);
});
