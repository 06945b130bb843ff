import { settingsRepo } from '@/data/repos/directory';
import { countUnsentWork } from '@/sync/pending-changes';

export type SignOutFacts = { laundryName: string; unsaved: number; messages: number };

// Everything that leaves the phone only with a sync run: rows, photos, and those of the
// phone's other outlets, which a sign-in of another organisation would delete with the rest.
export async function countUnsaved(): Promise<number> {
  return (await countUnsentWork()).unsaved;
}

export async function loadSignOut(): Promise<SignOutFacts> {
  const [settings, unsent] = await Promise.all([settingsRepo.getSettings(), countUnsentWork()]);
  return { laundryName: settings.laundryName.trim(), ...unsent };
}
