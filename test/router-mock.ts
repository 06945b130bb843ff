import { useEffect, type EffectCallback } from 'react';

// The router as a screen test sees it, opted into per file with
//   jest.mock('expo-router', () => require('@/test/router-mock'));
// The files that render the real router with renderRouter leave it out.

export const router = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(),
  canDismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
};

export const usePathname = jest.fn();

type Params = Record<string, string | string[] | undefined>;
let params: Params = {};

// The same record on every render, as the router hands a screen until its route changes.
export function useLocalSearchParams(): Params {
  return params;
}

export function givenParams(next: Params): void {
  params = next;
}

const focused = new Set<{ effect: EffectCallback }>();

// A screen is focused when it mounts, as the only screen of its stack.
export function useFocusEffect(effect: EffectCallback): void {
  useEffect(() => {
    const entry = { effect };
    focused.add(entry);
    const cleanup = effect();
    return () => {
      focused.delete(entry);
      if (cleanup) cleanup();
    };
  }, [effect]);
}

// The user comes back to the screens on show: each runs its focus effects again.
export function focusAgain(): void {
  for (const { effect } of [...focused]) effect();
}

// Each test starts on a route with no parameters and a history to go back to; what a test
// changes, and every call it saw, ends with it.
beforeEach(() => {
  for (const method of Object.values(router)) method.mockReset();
  router.canGoBack.mockReturnValue(true);
  router.canDismiss.mockReturnValue(true);
  usePathname.mockReset().mockReturnValue('/');
  params = {};
});
