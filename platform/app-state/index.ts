export { subscribeAppState } from './default';
