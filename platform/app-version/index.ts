import { configuredAppVersion } from './default';

// The app's own version from its build configuration, null when the build carries none.
export const BUILD_VERSION: string | null = configuredAppVersion() || null;

export const APP_VERSION: string = BUILD_VERSION ?? '0.0.0';
