import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const SKIPPED = new Set(['node_modules', 'dist', '.expo', '.tmp', 'test-results', 'playwright-report']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (name.startsWith('.') || SKIPPED.has(name)) return [];
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) ? [path] : [];
  });
}

// The bundles and their resolution orders, as the lint resolves them: a circle that only one
// platform's twins close is found in that platform's graph. A twin of another platform is no
// part of the bundle.
const PLATFORMS: { order: string[]; foreign: RegExp }[] = [
  { order: [''], foreign: /\.(web|native|android)\.[^.]+$/ },
  { order: ['.web', ''], foreign: /\.(native|android)\.[^.]+$/ },
  { order: ['.android', '.native', ''], foreign: /\.web\.[^.]+$/ },
];

function resolveImport(root: string, order: string[], from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  const suffixes = order.flatMap((platform) => EXTENSIONS.map((ext) => platform + ext));
  const candidates = [base, ...suffixes.map((suffix) => base + suffix), ...suffixes.map((suffix) => join(base, 'index' + suffix))];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

// Every import a file names, `import type`, `export … from`, `require` and `import()` included:
// a circle of types alone still ties the files of the circle to one another.
function specifiersOf(file: string): string[] {
  return ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map(({ fileName }) => fileName);
}

// The import circles among the source files under `root`, each as its files relative to
// `root`, sorted; a file importing itself is a circle of one.
export function findImportCircles(root: string): string[][] {
  const all = sourceFiles(root);
  const specifiers = new Map(all.map((file) => [file, specifiersOf(file)]));
  const found = new Set<string>();
  for (const { order, foreign } of PLATFORMS) {
    const files = all.filter((file) => !foreign.test(file));
    const edges = new Map(
      files.map((file) => [file, specifiers.get(file)!.flatMap((name) => resolveImport(root, order, file, name) ?? [])]),
    );
    for (const circle of circlesOf(files, edges)) found.add(circle.map((file) => relative(root, file)).sort().join('\n'));
  }
  return [...found].sort().map((key) => key.split('\n'));
}

function circlesOf(files: string[], edges: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components, iterative so deep chains keep the stack small.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work: { file: string; at: number }[] = [{ file: start, at: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.file) ?? [];
      if (frame.at < targets.length) {
        const target = targets[frame.at++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.file)!));
      }
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.file);
      if (component.length > 1 || (edges.get(frame.file) ?? []).includes(frame.file)) {
        circles.push(component);
      }
    }
  }
  return circles;
}
