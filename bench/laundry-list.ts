import { spawn } from 'node:child_process';

// The laundry list is measured as drawn, so it runs in jest-expo; its figures go to this console.
export function benchLaundryList(): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false', '--verbose=false'], {
      stdio: 'inherit',
      env: { ...process.env, TZ: 'Asia/Jakarta' },
    });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`the laundry list benchmark ended with ${code}`))));
  });
}
