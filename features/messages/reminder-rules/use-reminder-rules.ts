import { remindersRepo } from '@/data/repos/directory';
import { useAsync } from '@/ui/hooks';

// The outlet's one rules row, read again whenever the sync version rises.
export function useReminderRules() {
  return useAsync(remindersRepo.getReminderRules);
}
