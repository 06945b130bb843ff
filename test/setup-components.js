// Device modules have no native side under jest; tests register Node or memory layers.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The Google sign-in library's own stand-in for its native module (its exports hide the path).
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
