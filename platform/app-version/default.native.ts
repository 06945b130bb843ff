export { configuredAppVersion } from './expo-app-version';
