// One entry point for the domain: vocabulary keys, wire records and messages,
// defaults, record ids and the pure public-page and version rules. Every
// module may import from here or from the defining module alike.
export * from './constants';
export * from '../schema/settings-catalogue';
export * from '../schema/customers-orders';
export * from '../schema/order-elements';
export * from '../schema/money';
export * from '../schema/b2b';
export * from '../schema/packages';
export * from '../schema/incidents-stock';
export * from '../schema/device-local';
export * from '../schema/sync-meta';
export * from '../schema/sync-wire';
export * from '../schema/account-wire';
export * from '../defaults/settings';
export * from '../defaults/catalogue';
export * from '../defaults/receipt-terms';
export * from '../defaults/templates';
export * from '../core/ids';
export * from '../public-page/slug';
export * from '../public-page/review-link';
export * from '../public-page/brand-theme';
export * from '../version-policy';
