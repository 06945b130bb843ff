export { ContractScreen as default } from '@/features/customers/b2b/contract/contract-screen';
