import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

// The browser knows whether focus came from the keyboard; where it cannot say, the ring shows.
export function showsFocusRing(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target: unknown = event.nativeEvent?.target ?? (event as { target?: unknown }).target;
  if (!(target instanceof Element)) return true;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}
