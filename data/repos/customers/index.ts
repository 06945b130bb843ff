export { mapCustomerRow } from '@/data/schema/customers-orders';
export type { Customer } from '@/data/schema/customers-orders';

export type { CustomerPhoneFilter, CustomerSegment, CustomerTypeCounts, CustomerTypeFilter } from './filters';
export { countCustomersFiltered, countCustomerTypes, listCustomersFilteredPage } from './list';
export { findCustomerByPhone, findSimilarCustomerByPhone } from './phone-lookup';
export { getCustomer } from './read';
export { markCustomerMessaged, setCustomerHidden, upsertCustomer, type CustomerInput } from './save';
export { countStaleCustomers, listStaleCustomers, type StaleCustomerOptions } from './stale';
