// One command on a fresh machine: build the web app, then serve it with the local backend.
import { execFileSync, spawn } from 'node:child_process';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { WEB_DIR: 'dist', ...process.env } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
