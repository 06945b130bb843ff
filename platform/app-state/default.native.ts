export { subscribeAppState } from './react-native';
