/*
 * Runs findImportCircles over small source trees written to a temporary folder, then over the
 * project itself. The planted trees show that circles are found, and that shared imports are not
 * taken for one; the last test holds the real code to having none.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { findImportCircles } from './import-circles';

/**
 * Keys are paths below the new root, and their folders are made on the way. Returns the root,
 * which is also what @/ stands for in the planted imports.
 */
function plant(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'lmv-circles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

test.each<[string, Record<string, string>, string[][]]>([
  [
    'finds a circle of type imports alone',
    {
      'server/session.ts': "import type { Backend } from './backend';\nexport type Session = { backend: Backend };\n",
      'server/backend.ts': "import type { Route } from './http/route';\nexport type Backend = { routes: Route[] };\n",
      'server/http/route.ts': "import { type Session } from '../session';\nexport type Route = { session: Session };\n",
    },
    [['server/backend.ts', 'server/http/route.ts', 'server/session.ts']],
  ],
  [
    'finds a circle through a re-export and the @/ root',
    {
      'data/a.ts': "export type { B } from '@/data/b';\nexport type A = 1;\n",
      'data/b/index.ts': "import type { A } from '../a';\nexport type B = A;\n",
    },
    [['data/a.ts', 'data/b/index.ts']],
  ],
  [
    'finds a circle that only the web twin closes',
    {
      'platform/x/index.ts': "export { y } from './default';\n",
      'platform/x/default.ts': 'export const y = 1;\n',
      'platform/x/default.web.ts': "import '@/platform/x';\nexport const y = 2;\n",
    },
    [['platform/x/default.web.ts', 'platform/x/index.ts']],
  ],
  ['finds a file importing itself', { 'ui/self.ts': "import type { Self } from './self';\nexport type Self = Self[];\n" }, [['ui/self.ts']]],
  [
    'finds none in two paths to one file and a package import',
    {
      'sync/top.ts': "import { left } from './left';\nimport { right } from './right';\nimport { z } from 'zod';\nexport const top = [left, right, z];\n",
      'sync/left.ts': "import type { Leaf } from './leaf';\nexport const left: Leaf = 1;\n",
      'sync/right.ts': "import type { Leaf } from './leaf';\nexport const right: Leaf = 2;\n",
      'sync/leaf.ts': 'export type Leaf = number;\n',
    },
    [],
  ],
])('%s', (_label, files, circles) => {
  expect(findImportCircles(plant(files))).toEqual(circles);
});

test('no file of the house is in an import circle, types included', () => {
  // The root is the folder above this one, so the test files are searched too.
  expect(findImportCircles(resolve(__dirname, '..'))).toEqual([]);
});
