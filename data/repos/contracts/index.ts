export { mapContractRow } from '@/data/schema/b2b';
export type { Contract, ContractRate } from '@/data/schema/b2b';

export { createPartnership, type PartnershipInput } from './partnership';
export {
  getContract,
  getContractForCustomer,
  listContracts,
  type ContractListRow,
  type ContractWithRates,
} from './read';
export type { ContractTerms, PickupScheduleEdit } from './terms';
export { setContractStatus, updateContract, updatePickupSchedule, type ContractEdit } from './write';
