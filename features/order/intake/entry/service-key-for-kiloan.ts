import type { OrderItem } from '@/data/schema/customers-orders';
import type { Service } from '@/data/schema/settings-catalogue';

// By name first, so a service whose price changed since is still found; then by price.
export function serviceKeyForKiloan(
  line: Pick<OrderItem, 'name' | 'unitPrice'>,
  services: readonly Pick<Service, 'key' | 'name' | 'pricePerKg'>[],
): string | null {
  const byName = services.find((service) => `Kiloan ${service.name}` === line.name);
  if (byName) return byName.key;
  return services.find((service) => service.pricePerKg === line.unitPrice)?.key ?? null;
}
