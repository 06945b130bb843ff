import { secureStore } from '@/platform/secure-store';

// One PIN per phone, shared by every employee who signs in on it; it never leaves the phone.
const PIN_KEY = 'lumeravastika.pin';

export const PIN_LENGTH = 4;

export function savePin(pin: string): Promise<void> {
  return secureStore().setItem(PIN_KEY, pin);
}

export function getPin(): Promise<string | null> {
  return secureStore().getItem(PIN_KEY);
}

export async function hasPin(): Promise<boolean> {
  return (await getPin()) !== null;
}

export async function verifyPin(pin: string): Promise<boolean> {
  const stored = await getPin();
  return stored !== null && stored === pin;
}

export function clearPin(): Promise<void> {
  return secureStore().removeItem(PIN_KEY);
}
