export { loadBookkeepingYear } from './load-year';
export { cashMethodLabel } from './method-label';
