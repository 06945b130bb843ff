/*
 * Describes the installed app by platform and version code; a build text that is missing or not
 * purely digits gives null instead of `NaN`.
 */
import { nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { BuildInfo } from './types';

export function defaultBuildInfo(): BuildInfo {
  const code = nativeBuildVersion ?? '';
  return { versionCode: /^\d+$/.test(code) ? Number(code) : null, platform: Platform.OS === 'ios' ? 'ios' : 'android' };
}
