import { expoSqliteBinding } from './expo';
import { afterFilesFree } from './held-files';
import { browserPageFiles } from './page-files';
import type { SqliteBinding } from './types';

// WebAssembly SQLite in the browser's private storage, where each page read or written crosses
// the browser's file system: the handle keeps 64 MB of pages in memory. The storage's files are
// this tab's alone (one worker holds them, with one connection per file), so the handle also
// keeps its lock; that lets SQLite hold the write-ahead log's index in memory, which this storage
// cannot share, and so the WAL journal the database asks for next is taken instead of refused.
// The lock comes first: the page cache setting reads the file, and a file already in WAL could
// not be read without it. A file still in the rollback journal moves to WAL as it opens.
// The storage holds six files in all (every database, every open one's log, every temporary
// file), so temporary tables and statement journals stay in memory.
const WEB_SETTINGS = 'PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -65536; PRAGMA temp_store = MEMORY;';

// A file closed in WAL would take a log again as soon as anything reads it, even a short visit
// of another outlet's file; closed in the rollback journal it is read with no file beside it.
const CLOSING = 'PRAGMA journal_mode = DELETE;';

// A tab closed with its database open leaves the log behind; it goes with its file.
const COMPANION_FILES = ['-wal', '-journal'];

// Every bound value is copied to the worker and encoded there one by one. The storage's files
// are one page's at a time: a page opening while another still holds them waits for them.
export const defaultSqliteBinding = (): SqliteBinding =>
  afterFilesFree(
    expoSqliteBinding({ settings: WEB_SETTINGS, closing: CLOSING, companions: COMPANION_FILES, rowsAsJson: true }),
    browserPageFiles,
  );
