export { subscribeAppState } from './react-native-app-state';
