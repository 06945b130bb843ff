import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8391);

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts --development',
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), HOST: '127.0.0.1', WEB_DIR: 'dist', DATA_FILE: `.tmp/e2e/backend-${Date.now()}.db` },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
