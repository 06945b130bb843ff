import { keyValue } from '@/platform/key-value';

const OPENED_DEMO_KEY = 'lmv-demo-opened';

export type OpenedDemo = { code: string; inviteId: string };

// The backend names an invitation by an id of its own, never by its code (it keeps only a
// hash of that), so the phone remembers which code opened the demo it holds.
export async function readOpenedDemo(): Promise<OpenedDemo | null> {
  const stored = await keyValue().getItem(OPENED_DEMO_KEY);
  if (!stored) return null;
  try {
    const value = JSON.parse(stored) as Partial<OpenedDemo> | null;
    return typeof value?.code === 'string' && typeof value.inviteId === 'string'
      ? { code: value.code, inviteId: value.inviteId }
      : null;
  } catch {
    return null;
  }
}

export function rememberOpenedDemo(opened: OpenedDemo): Promise<void> {
  return keyValue().setItem(OPENED_DEMO_KEY, JSON.stringify(opened));
}
