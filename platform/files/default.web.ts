export { defaultFileSystem } from './web';
