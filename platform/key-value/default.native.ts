export { defaultKeyValueStore } from './async-storage';
