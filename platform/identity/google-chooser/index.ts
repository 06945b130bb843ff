/*
 * Shares one chooser across callers, built on first use; setting null makes the next
 * googleChooser() build the default again.
 */
import { defaultGoogleChooser } from './default';
import type { GoogleChooser } from './types';

export type { ChooserAnswer, GoogleChooser } from './types';

let current: GoogleChooser | null = null;

export function googleChooser(): GoogleChooser {
  if (!current) current = defaultGoogleChooser();
  return current;
}

export function setGoogleChooser(chooser: GoogleChooser | null): void {
  current = chooser;
}
