export { configuredAppVersion } from './expo';
