export type BuildPlatform = 'android' | 'ios' | 'web';

// What the installed build says of itself beyond its version text.
export type BuildInfo = {
  // The Android version code; null where the build has none.
  versionCode: number | null;
  platform: BuildPlatform;
};
