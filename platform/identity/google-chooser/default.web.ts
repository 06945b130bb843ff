import { emulatorIdToken } from '../emulator-id-token';
import { AUTH_EMULATOR_HOST } from '../firebase-settings';

import type { GoogleChooser } from './types';

const EMULATOR_ACCOUNT_PROMPT = 'Akun Google (emulator): alamat email';

// Browsers have no free Google chooser module, and the SDK's own popup loads a script from
// Google: local runs and tests pick their account at the Auth emulator by e-mail address.
export function defaultGoogleChooser(): GoogleChooser {
  return {
    configure: () => undefined,
    hasPlayServices: async () => true,
    async signIn() {
      if (!AUTH_EMULATOR_HOST) throw new Error('Google sign-in in the browser needs the Auth emulator');
      const email = (window.prompt(EMULATOR_ACCOUNT_PROMPT) ?? '').trim().toLowerCase();
      return email === '' ? { type: 'cancelled' } : { type: 'success', idToken: emulatorIdToken(email) };
    },
    signOut: async () => undefined,
  };
}
