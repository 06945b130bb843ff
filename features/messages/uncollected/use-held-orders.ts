import { ordersRepo } from '@/data/repos/directory';
import { useReminderRules } from '@/features/messages/reminder-rules/use-reminder-rules';
import { useAsync, usePagedAsync, useReloadOnReturn } from '@/ui/hooks';

import { loadHeldPage } from './load-held';

// A reminder sent or a rule changed elsewhere shows on return, so every focus after the first reloads all three.
export function useHeldOrders() {
  const rules = useReminderRules();
  const summary = useAsync(ordersRepo.readyForPickupSummary);
  const orders = usePagedAsync(loadHeldPage);
  const { reload: reloadRules } = rules;
  const { reload: reloadSummary } = summary;
  const { reload: reloadOrders } = orders;
  useReloadOnReturn(reloadRules, reloadSummary, reloadOrders);
  return { rules, summary, orders };
}
