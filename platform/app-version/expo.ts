/*
 * Reads the version from the Expo config, undefined when there is no config.
 */
import Constants from 'expo-constants';

export function configuredAppVersion(): string | undefined {
  return Constants.expoConfig?.version;
}
