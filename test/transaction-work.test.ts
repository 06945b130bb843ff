import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FOLDERS = ['data', 'sync', 'features', 'ui', 'test', 'bench'];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A transaction's work that takes no handle can only write through the shared one, and a write
// there waits for the very transaction it belongs to: the work would never end.
const HANDLELESS_WORK = /(?:withTransaction\([^;]*?,|\.transaction\()\s*(?:async\s*)?\(\)\s*=>/g;

test("every transaction's work takes the handle it is given", () => {
  const found = FOLDERS.flatMap((folder) =>
    sources(join(ROOT, folder)).flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      // better-sqlite3's own transactions, in the benchmarks' plain references, run synchronously.
      return [...text.matchAll(HANDLELESS_WORK)]
        .filter((match) => match[0].includes('withTransaction') || match[0].includes('async'))
        .map((match) => `${relative(ROOT, path)}: ${match[0]}`);
    }),
  );
  expect(found).toEqual([]);
});
