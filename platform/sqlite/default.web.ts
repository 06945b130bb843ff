export { defaultSqliteBinding } from './expo';
