import { now } from '@/platform/clock';
import { keyValue } from '@/platform/key-value';

// Wrong PINs in a row and the end of the current wait; kept across restarts so a
// restart does not end the wait.
const ATTEMPTS_KEY = 'lumeravastika.pin-attempts';
const FREE_FAILURES = 4;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

export type PinAttempts = { failures: number; until: number };

const NONE: PinAttempts = { failures: 0, until: 0 };

export function waitAfter(failures: number): number {
  if (failures <= FREE_FAILURES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_FAILURES - 1), LONGEST_WAIT_MS);
}

export async function readAttempts(): Promise<PinAttempts> {
  const text = await keyValue().getItem(ATTEMPTS_KEY);
  if (text === null) return NONE;
  try {
    const { failures, until } = JSON.parse(text) as Partial<PinAttempts>;
    if (typeof failures === 'number' && typeof until === 'number') return { failures, until };
  } catch {
    // An unreadable record counts as none.
  }
  return NONE;
}

export async function recordWrongPin(): Promise<PinAttempts> {
  const failures = (await readAttempts()).failures + 1;
  const wait = waitAfter(failures);
  const attempts = { failures, until: wait > 0 ? now() + wait : 0 };
  await keyValue().setItem(ATTEMPTS_KEY, JSON.stringify(attempts));
  return attempts;
}

export function clearAttempts(): Promise<void> {
  return keyValue().removeItem(ATTEMPTS_KEY);
}
