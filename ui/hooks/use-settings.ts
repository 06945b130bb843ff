/*
 * Offers the settings as async state that reloads on every sync version rise.
 */
import { settingsRepo } from '@/data/repos/directory';
import type { Settings } from '@/data/schema/settings-catalogue';

import { useAsync, type AsyncState } from './use-async';

export function useSettings(): AsyncState<Settings> {
  // The method is passed detached from settingsRepo, so it must not rely on `this`.
  return useAsync(settingsRepo.getSettings);
}
