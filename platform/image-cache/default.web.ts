export { expoImageCache as defaultImageCache } from './expo';
