/*
 * Builds a chooser that answers from a script. Each call is logged before it settles, so a call
 * scripted to fail still shows up in calls.
 */
import type { ChooserAnswer, GoogleChooser } from './types';

export type ChooserScript = {
  playServices?: boolean | Error;
  signIn?: ChooserAnswer | Error;
  signOut?: Error;
};

// Tests script the chooser's answers and read which calls it got, in order.
export function createScriptedGoogleChooser(script: ChooserScript = {}): GoogleChooser & { calls: string[] } {
  const calls: string[] = [];
  const settle = <T>(outcome: T | Error): Promise<T> =>
    outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  return {
    calls,
    configure: (options) => void calls.push(`configure ${JSON.stringify(options)}`),
    hasPlayServices: () => {
      calls.push('hasPlayServices');
      // Only a missing entry falls back to true; a scripted false is answered as false, and an
      // Error rejects.
      return settle(script.playServices ?? true);
    },
    signIn: () => {
      calls.push('signIn');
      return settle(script.signIn ?? { type: 'cancelled' });
    },
    signOut: () => {
      calls.push('signOut');
      return script.signOut ? Promise.reject(script.signOut) : Promise.resolve();
    },
  };
}
