import { readdirSync, readFileSync } from 'node:fs';

import { reportWorkerCode } from './worker-code';

// The command names of the running processes this one started (Linux lists each under /proc, its
// state and parent after the parenthesised name; a zombie has ended and waits only to be reaped).
function runningChildren(): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .flatMap((pid) => {
      let stat: string;
      try {
        stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      } catch {
        return [];
      }
      const nameEnd = stat.lastIndexOf(')');
      const [state, parent] = stat.slice(nameEnd + 2).split(' ');
      return Number(parent) === process.pid && state !== 'Z' ? [stat.slice(stat.indexOf('(') + 1, nameEnd)] : [];
    });
}

// A process told to stop takes a moment to go; two seconds is far more than it needs.
async function childrenAfterStopping(command: string): Promise<string[]> {
  for (let tries = 0; tries < 100 && runningChildren().includes(command); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return runningChildren();
}

test('once the workers script is made, no esbuild process is left running beside the server', async () => {
  expect(await reportWorkerCode()).toContain('better-sqlite3');
  expect(await childrenAfterStopping('esbuild')).not.toContain('esbuild');
});
