/*
 * Takes random bytes from the phone's generator through expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';

export function systemRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
