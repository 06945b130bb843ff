/*
 * Turns route params into a pickup target, then loads the contract, its rates, the customer and
 * the matching entry of that day. pickupTarget runs first; loadPickup takes its result and gives
 * null when there is no contract to show.
 */
import { startOfDay } from '@/data/format/calendar';
import { contractsRepo, customersRepo, pickupsRepo } from '@/data/repos/directory';
import type { PickupDayRow } from '@/data/repos/pickups';
import type { Contract, ContractRate } from '@/data/schema/b2b';
import type { Customer } from '@/data/schema/customers-orders';

export type PickupTarget = { contractId: string | undefined; at: number; manual: boolean };

export type PickupScreenData = { contract: Contract; rates: ContractRate[]; customer: Customer | null; entry: PickupDayRow | null };

// A scheduled pickup is a due day's local midnight; without a time, today's.
export function pickupTarget(params: { contractId?: string; at?: string; manual?: string }): PickupTarget {
  // Number('') is 0, a finite time, so an empty string has to be caught by the separate truthiness
  // test below.
  const at = Number(params.at);
  return {
    contractId: params.contractId || undefined,
    at: params.at && Number.isFinite(at) ? at : startOfDay(),
    manual: params.manual === '1',
  };
}

export async function loadPickup({ contractId, at, manual }: PickupTarget): Promise<PickupScreenData | null> {
  if (!contractId) return null;
  const found = await contractsRepo.getContract(contractId);
  if (!found) return null;
  const [customer, day] = await Promise.all([
    customersRepo.getCustomer(found.contract.customerId),
    pickupsRepo.listPickupsForDay(at),
  ]);
  // The time must match to the millisecond: midnight plus 1 finds no entry. A manual pickup gets
  // null even when the day has one.
  const entry = manual ? null : (day.find((row) => row.contract.id === contractId && row.scheduledAt === at) ?? null);
  return { contract: found.contract, rates: found.rates, customer, entry };
}
