export { defaultCamera } from './web';
