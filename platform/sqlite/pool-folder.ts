// expo-sqlite keeps every file of the browser build in this folder of the origin's private
// storage, each behind a header that names the SQLite file it holds (nothing for a free one).
export const POOL_FOLDER = 'expo-sqlite';
