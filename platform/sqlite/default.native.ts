/*
 * Uses expo-sqlite with no opening settings, closing script or companion files.
 */
import { expoSqliteBinding } from './expo';
import type { SqliteBinding } from './types';

export const defaultSqliteBinding = (): SqliteBinding => expoSqliteBinding();
