import { ApiError } from '@/data/core/api-error';
import { exchangeDemoLink } from '@/sync/api/auth';
import { useSync } from '@/sync/driver/store';
import { getDeviceId } from '@/sync/meta';
import { countUnsentWork } from '@/sync/pending-changes';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';

import { rememberOpenedDemo } from './opened-demo';

export const LINK_EXPIRED = 'Link demo sudah tidak berlaku. Minta link baru ke admin Lumeravastika.';
export const OPEN_FAILED = 'Tidak bisa membuka demo. Periksa koneksi lalu buka link-nya lagi.';

export function heldBackText(count: number): string {
  return `Masih ada ${count} data di HP ini yang belum terkirim ke server. Masuk dan sinkronkan dulu, lalu buka link demo lagi.`;
}

export function demoFailureText(error: unknown): string {
  return error instanceof ApiError && (error.status === 404 || error.status === 410) ? LINK_EXPIRED : OPEN_FAILED;
}

// The demo session wipes every outlet database of this organisation, so whatever has not
// reached the backend keeps the demo out. The outbox never syncs; its messages only count.
async function countHeldBack(): Promise<number> {
  const { laundryId, demo } = useSession.getState();
  if (laundryId === null || demo) return 0;
  if (await getToken()) await useSync.getState().sync();
  const { unsaved, messages } = await countUnsentWork();
  return unsaved + messages;
}

// Answers the text to show, or null once the demo session is set.
export async function openDemo(code: string): Promise<string | null> {
  try {
    const held = await countHeldBack();
    if (held > 0) return heldBackText(held);
    const answer = await exchangeDemoLink(code, await getDeviceId());
    const session = useSession.getState();
    await session.setSession(answer);
    session.completeSetup();
    // Without the record the link opened again only exchanges once more.
    if (answer.demoInviteId) await rememberOpenedDemo({ code, inviteId: answer.demoInviteId }).catch(() => undefined);
    return null;
  } catch (error) {
    return demoFailureText(error);
  }
}
