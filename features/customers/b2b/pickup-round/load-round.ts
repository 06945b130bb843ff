import { startOfDay } from '@/data/format/calendar';
import type { ContractListRow } from '@/data/repos/contracts';
import { contractsRepo, pickupsRepo } from '@/data/repos/directory';
import type { PickupDayRow } from '@/data/repos/pickups';

import { rangeDays, type PickupRange } from './round-entries';

export async function loadPickupRound(range: PickupRange, today: number): Promise<PickupDayRow[]> {
  return pickupsRepo.listPickupsForDays(rangeDays(range, today));
}

export async function loadPickupContracts(today: number): Promise<ContractListRow[]> {
  const day = startOfDay(today);
  const contracts = await contractsRepo.listContracts();
  return contracts.filter(
    (contract) =>
      contract.status === 'active' &&
      contract.pickupMode !== 'dropoff' &&
      startOfDay(contract.startAt) <= day &&
      (contract.endAt === null || startOfDay(contract.endAt) >= day),
  );
}
