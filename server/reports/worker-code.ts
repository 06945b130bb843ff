import { join } from 'node:path';

import { build, stop, type Plugin } from 'esbuild';

// The native SQLite binding stays the installed package, found from here wherever the server runs.
const nativeSqlite: Plugin = {
  name: 'native-sqlite',
  setup(bundler) {
    bundler.onResolve({ filter: /^better-sqlite3$/ }, () => ({ path: require.resolve('better-sqlite3'), external: true }));
  },
};

let bundled: Promise<string> | undefined;

// The report worker and its modules as one script, made once per process: a worker that loads
// them one by one through tsx takes several times as long to start, and the first reports after
// a restart wait for it. Nothing else is bundled after it, so esbuild's service process stops
// then rather than idling beside the server (and holding what loaded it) until the process ends.
export function reportWorkerCode(): Promise<string> {
  bundled ??= build({
    entryPoints: [join(__dirname, 'report-worker.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    plugins: [nativeSqlite],
    write: false,
    logLevel: 'silent',
  })
    .then((result) => result.outputFiles[0].text)
    .finally(stop);
  return bundled;
}
