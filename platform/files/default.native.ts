export { defaultFileSystem } from './expo';
