// Starts the Auth emulator, builds the web export once with that emulator's settings and the
// test backend's address, then runs the browser tests against it, and stops the emulator at
// the end, after a failure too. The export carries the kit gallery and lives in a folder of
// its own, so `npm start` never serves it. E2E_DIST and E2E_PORT let several runs share a
// machine (the emulator takes the three ports after E2E_PORT, so an export made by an earlier
// run still finds it under E2E_SKIP_EXPORT=1); extra arguments go to Playwright.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';

import { require as tsxRequire } from 'tsx/cjs/api';

import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const dist = process.env.E2E_DIST ?? '.tmp/e2e-dist';
const port = Number(process.env.E2E_PORT ?? 8391);
const { startAuthEmulator } = tsxRequire('../test/auth-emulator.ts', import.meta.url);
const { startGoogleDouble } = tsxRequire('../test/google-double.ts', import.meta.url);

function finished(child) {
  return new Promise((done) => child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));
}

const emulator = await startAuthEmulator({ port: port + 1 });
// The one test backend speaks to the Google double; the tests drive what Google does next
// through its control port (POST /publish: Google takes the pending values).
const google = await startGoogleDouble();
const googleSettings = google.settings();
const control = createServer((request, response) => {
  if (request.method === 'POST' && request.url === '/publish') google.publishPending();
  else response.statusCode = 404;
  response.end();
});
await new Promise((listening) => control.listen(0, '127.0.0.1', listening));
let stopping = null;
const stopEmulator = () =>
  (stopping ??= Promise.all([emulator.stop(), google.close(), new Promise((closed) => control.close(closed))]));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stopEmulator().finally(() => process.exit(130)));
}

// A run elsewhere leaves only its log: each failed test's page, as Playwright read it, goes
// there too (the first few, cut short).
const RESULTS = '.tmp/e2e-results';
function printFailedPages() {
  if (!existsSync(RESULTS)) return;
  const pages = readdirSync(RESULTS, { recursive: true }).filter((path) => String(path).endsWith('error-context.md'));
  for (const path of pages.slice(0, 5)) {
    const text = readFileSync(`${RESULTS}/${path}`, 'utf8');
    const start = text.indexOf('# Page snapshot');
    const end = text.indexOf('# Test source');
    const snapshot = text.slice(Math.max(0, start), end > start ? end : undefined);
    console.log(`\n[e2e] ${path}:\n${snapshot.slice(0, 6000)}`);
  }
}

let status = 1;
try {
  const backend = `http://127.0.0.1:${port}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_KIT_GALLERY: '1',
        EXPO_PUBLIC_RECORDING_PRINTER: '1',
        EXPO_PUBLIC_FILES_PROBE_HOOK: '1',
        EXPO_PUBLIC_API_BASE_URL: backend,
        // The emulator takes any key; the project must be the emulator's own.
        EXPO_PUBLIC_FIREBASE_API_KEY: 'emulator',
        EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulator.projectId,
        EXPO_PUBLIC_FIREBASE_APP_ID: 'lumeravastika-e2e',
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
      },
    });
  }
  const playwright = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_DIST: dist,
      E2E_PORT: String(port),
      EXPO_PUBLIC_API_BASE_URL: backend,
      FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
      FIREBASE_PROJECT_ID: emulator.projectId,
      GOOGLE_CLIENT_ID: googleSettings.clientId,
      GOOGLE_CLIENT_SECRET: googleSettings.clientSecret,
      GOOGLE_TOKEN_KEY: googleSettings.tokenKey,
      GOOGLE_AUTH_BASE: googleSettings.bases.auth,
      GOOGLE_TOKEN_BASE: googleSettings.bases.token,
      GOOGLE_USERINFO_BASE: googleSettings.bases.userinfo,
      GOOGLE_ACCOUNTS_BASE: googleSettings.bases.accounts,
      GOOGLE_INFORMATION_BASE: googleSettings.bases.information,
      E2E_GOOGLE_CONTROL: `http://127.0.0.1:${control.address().port}`,
    },
  });
  status = await finished(playwright);
  if (status !== 0) printFailedPages();
} finally {
  await stopEmulator();
}
process.exit(status);
