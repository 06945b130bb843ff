import type { BuildInfo } from './types';

// Node tools and tests stand for the Android build, which has no version code outside a real install.
export function defaultBuildInfo(): BuildInfo {
  return { versionCode: null, platform: 'android' };
}
