import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

// Android cannot tell keyboard focus from other focus, so every focus shows the ring.
export function showsFocusRing(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
