/*
 * Loads the number of review requests and the latest one in parallel; if either query fails, both
 * are missing.
 */
import { ordersRepo } from '@/data/repos/directory';
import { useAsync } from '@/ui/hooks';

async function loadReviewFigures() {
  const [count, latest] = await Promise.all([ordersRepo.countReviewAsked(), ordersRepo.latestReviewAsk()]);
  return { count, latest };
}

export function useReviewFigures() {
  return useAsync(loadReviewFigures);
}
