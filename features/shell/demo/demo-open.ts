/*
 * Decides whether the demo in the session belongs to a link's code and is still running.
 */
import type { SessionFields } from '@/sync/session/fields';

import type { OpenedDemo } from './opened-demo';

export type DemoFields = Pick<SessionFields, 'demo' | 'demoInviteId' | 'demoExpiresAt'>;

export function isDemoOpen(session: DemoFields, code: string, at: number, opened: OpenedDemo | null): boolean {
  const inviteId = opened?.code === code ? opened.inviteId : code;
  // The end itself is already over, and a missing end counts as 0, so it is over too.
  return session.demo && session.demoInviteId === inviteId && (session.demoExpiresAt ?? 0) > at;
}

// A route parameter counts only as one non-empty text.
export function singleText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
