export { defaultKeyValueStore } from './async-storage-store';
