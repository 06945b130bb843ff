/*
 * Checks where signInEmployee sends the user for each combination of the PIN flag and a pending
 * first download. The sign-in request, the session and the sync are stubbed, so the route is all
 * that varies.
 */
import { router } from 'expo-router';

import { needsBootstrap } from '@/sync/driver/bootstrap';

import { signInEmployee } from './sign-in-employee';

let mockPinEnabled = false;
// The getter reads the flag at each access, so a row can change it after the module has been
// imported.
jest.mock('../pin/pin-enabled', () => ({
  get EMPLOYEE_PIN_ENABLED() {
    return mockPinEnabled;
  },
}));
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/api/auth', () => ({ signInWithEmployeeCode: jest.fn(async () => ({ token: 'tok-e' })) }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));
jest.mock('@/sync/driver/store', () => ({ useSync: { getState: () => ({ sync: async () => undefined }) } }));
jest.mock('@/sync/session/store', () => ({ useSession: { getState: () => ({ setSession: async () => undefined }) } }));

test.each([
  [false, false, '/beranda'],
  [true, false, '/(auth)/pin'],
  [false, true, '/(auth)/menyiapkan'],
  [true, true, '/(auth)/menyiapkan'],
])('PIN lock built %p, first download pending %p: the road goes on to %s', async (enabled, cold, target) => {
  mockPinEnabled = enabled;
  jest.mocked(needsBootstrap).mockResolvedValue(cold);
  await signInEmployee('123456', 'Sari');
  // Comparing the whole call list also fails the row on a second navigation.
  expect(jest.mocked(router.replace).mock.calls).toEqual([[target]]);
});
