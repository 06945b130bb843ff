// Builds the web export once, then runs the browser tests against it. The export carries
// the kit gallery and lives in a folder of its own, so `npm start` never serves it.
// E2E_DIST and E2E_PORT let several runs share a machine; extra arguments go to Playwright.
import { execFileSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const dist = process.env.E2E_DIST ?? '.tmp/e2e-dist';
if (process.env.E2E_SKIP_EXPORT !== '1') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
}
execFileSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist },
});
