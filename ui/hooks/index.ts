export { useAsync } from './use-async';
export type { AsyncState } from './use-async';
export { usePagedAsync } from './use-paged-async';
export { useReloadOnReturn } from './use-reload-on-return';
export type { PagedAsyncState } from './use-paged-async';
export { useMonths } from './use-months';
export { useSettings } from './use-settings';
export { useReceiptBranding } from './use-receipt-branding';
export type { ReceiptBranding } from './use-receipt-branding';
