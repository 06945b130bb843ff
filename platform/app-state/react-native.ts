/*
 * Tells a listener whether the app is active at each state change, until the returned function is
 * called; any state other than "active" reports false.
 */
import { AppState } from 'react-native';

export function subscribeAppState(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
