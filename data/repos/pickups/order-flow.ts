/*
 * Maps the business type and the presence of a kilo line to an order flow.
 */
import type { OrderFlow } from '@/data/domain/constants';

export function orderFlowFor(businessType: string, hasKiloLine: boolean): OrderFlow {
  if (businessType === 'barang') return 'barang';
  if (businessType === 'campuran' && !hasKiloLine) return 'barang';
  return 'kiloan';
}
