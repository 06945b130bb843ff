import appConfig from '@/app.json';

// Node tools and tests take the version the build would carry.
export function configuredAppVersion(): string | undefined {
  return appConfig.expo.version;
}
