import { configuredAppVersion } from './app-version-default';

// The app's own version from its build configuration.
export const APP_VERSION: string = configuredAppVersion() || '0.0.0';
