import { spawn } from 'node:child_process';
import { join } from 'node:path';

export type FreshServer = { origin: string; stop: () => Promise<void> };

const ROOT = join(__dirname, '..');

// The backend as `npm start` runs it, in a process of its own over an existing store file: nothing
// of an earlier run is in its memory. Resolves once it listens, as a restarted server is first asked.
export function startFreshServer(dataFile: string): Promise<FreshServer> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts', '--development'], {
    cwd: ROOT,
    env: { ...process.env, DATA_FILE: dataFile, HOST: '127.0.0.1', PORT: '0', WEB_DIR: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      printed += chunk;
      const origin = /\[server\] (http:\/\/\S+)/.exec(printed)?.[1];
      if (origin) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ origin, stop });
      }
    });
    void exited.then(() => reject(new Error(`the fresh server stopped before it listened: ${printed}`)));
  });
}
