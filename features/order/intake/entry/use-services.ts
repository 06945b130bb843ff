/*
 * Gives screens the repository's service list as async state, by way of useAsync.
 */
import { servicesRepo } from '@/data/repos/directory';
import type { Service } from '@/data/schema/settings-catalogue';
import { useAsync, type AsyncState } from '@/ui/hooks';

export function useServices(): AsyncState<Service[]> {
  return useAsync(() => servicesRepo.listServices());
}
