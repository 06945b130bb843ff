import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';

// Only the React Native build of the SDK, which Metro resolves on Android, has this
// export; the SDK's shared type declarations leave it out.
const { getReactNativePersistence } = auth as typeof auth & {
  getReactNativePersistence(storage: auth.ReactNativeAsyncStorage): auth.Persistence;
};

export function authPersistence(): auth.Persistence {
  return getReactNativePersistence(AsyncStorage);
}
