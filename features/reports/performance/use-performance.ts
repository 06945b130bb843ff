import { useAsync } from '@/ui/hooks';

import { loadPerformance } from './load-performance';

// The report on screen stays while another window loads; a report of a window left behind is dropped.
export function usePerformance(from: number, to: number) {
  return useAsync(() => loadPerformance(from, to), [from, to]);
}
