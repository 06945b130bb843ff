// Device modules have no native side under jest; tests register Node or memory layers.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('./expo-notifications-stub'));
// No window is measured under jest: the library's stand-in gives zero insets and a fixed frame,
// and a provider's initial metrics still win where a test passes them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The Google sign-in library's own stand-in for its native module (its exports hide the path).
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
// Nothing is laid out under jest: the virtualised list measures a phone window and rows of
// 100 points (what the library's own jest setup does; that file also mocks an export it lacks).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
