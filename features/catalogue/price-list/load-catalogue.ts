/*
 * Reads for a price list: price items come a page at a time with the search passed to the
 * repository, while services arrive whole and are narrowed in memory by name.
 */
import type { PageCursor } from '@/data/core/paging';
import type { BusinessType } from '@/data/domain/constants';
import { priceItemsRepo, servicesRepo } from '@/data/repos/directory';
import type { Service } from '@/data/schema/settings-catalogue';

export function loadServices(): Promise<Service[]> {
  return servicesRepo.listServices(true);
}

// The repository takes the search text as it is given; the screen's search ignores outer spaces.
export function loadItemPage(search: string, cursor: PageCursor | null) {
  return priceItemsRepo.listPriceItemsPage(true, { cursor }, search.trim());
}

export function listedServices(services: readonly Service[], businessType: BusinessType, search: string): Service[] {
  if (businessType === 'barang') return [];
  const term = search.trim().toLowerCase();
  // A blank search keeps every service, because every string includes the empty string.
  return services.filter((service) => service.name.toLowerCase().includes(term));
}
