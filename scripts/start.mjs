// One command on a fresh machine: build the web app when its export is missing or
// older than its sources, then serve it with the local backend in development mode.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUTPUT = 'dist';
const SOURCES = ['routes', 'features', 'ui', 'sync', 'data', 'platform', 'assets'];
const SETTINGS = ['app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

function newestChange(path) {
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

// Expo writes EXPO_PUBLIC_ variables into the bundle, so other values need a new export.
const STAMP = join(OUTPUT, '.build-settings.json');
const buildSettings = JSON.stringify(
  Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort()),
);

function readStamp() {
  try {
    return readFileSync(STAMP, 'utf8');
  } catch {
    return null;
  }
}

function exportIsCurrent() {
  const built = newestChange(join(OUTPUT, 'index.html'));
  if (built === 0 || readStamp() !== buildSettings) return false;
  return [...SOURCES, ...SETTINGS].every((path) => newestChange(path) <= built);
}

if (!exportIsCurrent()) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(STAMP, buildSettings);
}
const server = spawn('npx', ['tsx', 'server/main.ts', '--development'], {
  stdio: 'inherit',
  env: { WEB_DIR: OUTPUT, ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
