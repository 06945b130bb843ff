export { authPersistence } from './default';
