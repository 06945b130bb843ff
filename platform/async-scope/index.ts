export { createAsyncScope } from './default';
export type { AsyncScope } from './types';
