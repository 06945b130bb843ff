import { expoSqliteBinding } from './expo';
import type { SqliteBinding } from './types';

// WebAssembly SQLite in the browser's private storage, where each page read or written crosses
// the browser's file system: the handle keeps 64 MB of pages in memory. The storage's files are
// this tab's alone (one worker holds them, with one connection per file), so the handle also
// keeps its lock; that lets SQLite hold the write-ahead log's index in memory, which this storage
// cannot share, and so the WAL journal the database asks for next is taken instead of refused.
// The lock comes first: the page cache setting reads the file, and a file already in WAL could
// not be read without it. A file still in the rollback journal moves to WAL as it opens.
const WEB_SETTINGS = 'PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -65536;';

// A tab closed with its database open leaves the log behind; it goes with its file.
const COMPANION_FILES = ['-wal', '-journal'];

export const defaultSqliteBinding = (): SqliteBinding => expoSqliteBinding(WEB_SETTINGS, COMPANION_FILES);
