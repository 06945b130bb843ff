import type { GoogleChooser } from './types';

// Node has no account chooser: tests register a scripted one.
export function defaultGoogleChooser(): GoogleChooser {
  const missing = async (): Promise<never> => {
    throw new Error('no Google account chooser here');
  };
  return { configure: () => undefined, hasPlayServices: missing, signIn: missing, signOut: missing };
}
