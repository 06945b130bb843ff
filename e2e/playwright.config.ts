import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

const port = Number(process.env.E2E_PORT ?? 8391);

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(6, cpus().length - 2))),
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  outputDir: '../.tmp/e2e-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // The phone the app is made for; a test that needs another window sets its own.
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The backend also inherits FIREBASE_AUTH_EMULATOR_HOST and FIREBASE_PROJECT_ID of the
  // Auth emulator that e2e/run.mjs started, so owners sign in through it.
  webServer: {
    command: 'npx tsx server/main.ts --development',
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_DIR: process.env.E2E_DIST ?? '.tmp/e2e-dist',
      DATA_FILE: `.tmp/e2e/backend-${port}-${Date.now()}.db`,
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
