import { expoSqliteBinding } from './expo';
import type { SqliteBinding } from './types';

// WebAssembly SQLite in the browser's private storage, where each page read or written crosses
// the browser's file system: the handle keeps 64 MB of pages in memory. The file's lock and its
// rollback journal stay as they were: that storage holds six files in all, and a write-ahead log
// kept beside every open outlet file would fill it with three outlets.
const WEB_SETTINGS = 'PRAGMA cache_size = -65536;';

// A tab closed in the middle of a write leaves the journal behind; it goes with its file.
const COMPANION_FILES = ['-journal'];

export const defaultSqliteBinding = (): SqliteBinding => expoSqliteBinding(WEB_SETTINGS, COMPANION_FILES);
