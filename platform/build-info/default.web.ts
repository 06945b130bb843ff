/*
 * Describes the browser build, which carries no version code.
 */
import type { BuildInfo } from './types';

export function defaultBuildInfo(): BuildInfo {
  return { versionCode: null, platform: 'web' };
}
