/*
 * Keeps one build description for the whole process, taken from the platform default on first
 * read; setting null makes the next read take the default again.
 */
import { defaultBuildInfo } from './default';
import type { BuildInfo } from './types';

export type { BuildInfo, BuildPlatform } from './types';

let current: BuildInfo | null = null;

export function buildInfo(): BuildInfo {
  if (!current) current = defaultBuildInfo();
  return current;
}

export function setBuildInfo(info: BuildInfo | null): void {
  current = info;
}
