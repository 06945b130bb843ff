export { defaultCamera } from './expo';
