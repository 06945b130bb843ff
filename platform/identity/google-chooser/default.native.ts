/*
 * Adapts the native Google sign-in module to the chooser type. The asynchronous calls run through
 * translated(), which rethrows a failure after named() has replaced the module's cancel and
 * network codes with the app's own; configure passes straight through.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleChooser } from './types';

function chooserError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

// Google's status code of a failed network call.
const GOOGLE_NETWORK_ERROR = '7';

/**
 * Errors without a code, and those with another code, leave as the same object.
 */
function named(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return chooserError('SIGN_IN_CANCELLED', error.message);
  if (error.code === GOOGLE_NETWORK_ERROR) return chooserError('NETWORK_ERROR', error.message);
  return error;
}

async function translated<T>(work: () => Promise<T>): Promise<T> {
  try {
    // Without the await a rejection would leave this try block uncaught and reach the caller
    // untranslated.
    return await work();
  } catch (error) {
    throw named(error);
  }
}

export function defaultGoogleChooser(): GoogleChooser {
  return {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: () => translated(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
    signIn: () =>
      translated(async () => {
        const answer = await GoogleSignin.signIn();
        return answer.type === 'success' ? { type: 'success', idToken: answer.data.idToken } : { type: answer.type };
      }),
    signOut: () => translated(async () => void (await GoogleSignin.signOut())),
  };
}
