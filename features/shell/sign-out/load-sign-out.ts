import { outboxRepo, settingsRepo } from '@/data/repos/directory';
import { countPendingChanges, countUnsentElsewhere, countUnsentPhotos } from '@/sync/pending-changes';

export type SignOutFacts = { laundryName: string; unsaved: number; messages: number };

// Everything that leaves the phone only with a sync run: rows, photos, and those of the
// phone's other outlets, which a sign-in of another organisation would delete with the rest.
export async function countUnsaved(): Promise<number> {
  const counts = await Promise.all([countPendingChanges(), countUnsentPhotos(), countUnsentElsewhere()]);
  return counts.reduce((sum, count) => sum + count, 0);
}

export async function loadSignOut(): Promise<SignOutFacts> {
  const [settings, unsaved, messages] = await Promise.all([
    settingsRepo.getSettings(),
    countUnsaved(),
    outboxRepo.countPendingMessages(),
  ]);
  return { laundryName: settings.laundryName.trim(), unsaved, messages };
}
