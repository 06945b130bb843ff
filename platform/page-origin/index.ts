export { pageOrigin } from './default';
