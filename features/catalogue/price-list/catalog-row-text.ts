/*
 * Builds the subtitle line of a price list row, including the days an item is quoted at.
 */
import type { BusinessType } from '@/data/domain/constants';
import { UNIT_LABEL } from '@/data/domain/vocabulary';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

// An item without days of its own is quoted at the standard service's days.
const STANDARD_SERVICE_KEY = 'reguler';
const STANDARD_DAYS = 3;

export function serviceSubtitle(service: Pick<Service, 'days' | 'hidden'>): string {
  return `per kilo · ${service.days} hari${service.hidden ? ' · nonaktif' : ''}`;
}

/**
 * With no standard service in the list, an empty list included, the answer is 3.
 */
export function standardDays(services: readonly Pick<Service, 'key' | 'days'>[]): number {
  return services.find((service) => service.key === STANDARD_SERVICE_KEY)?.days ?? STANDARD_DAYS;
}

export function itemSubtitle(
  item: Pick<PriceItem, 'unit' | 'durationDays' | 'durationLabel' | 'hidden'>,
  businessType: BusinessType,
  fallbackDays: number,
): string {
  // The label uses || so an empty one falls through to the days, which use ?? so 0 stays '0 hari'
  // and only a missing value takes fallbackDays.
  const duration =
    businessType === 'kiloan' ? '' : ` · ${item.durationLabel || `${item.durationDays ?? fallbackDays} hari`}`;
  return `per ${UNIT_LABEL[item.unit]}${duration}${item.hidden ? ' · disembunyikan' : ''}`;
}
