/*
 * Tests demo invitations against the running backend: a valid code opens the sample laundry, a
 * signed-in owner is asked first, and an unknown code ends on a notice. Valid codes come from the
 * server's own command line, run on the data file the backend is using. A request counter tells
 * whether a code was really exchanged, which the screens alone would not show.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { checkLook } from './axe';
import { prepareOwnerLaundry } from './owner';

const ROOT = join(__dirname, '..');

// The running test backend's data file is the newest one made for this port.
function backendDataFile(): string {
  // The folder must exist, or readdirSync throws before the clearer message below is reached.
  const folder = join(ROOT, '.tmp/e2e');
  const prefix = `backend-${process.env.E2E_PORT ?? 8391}-`;
  const files = readdirSync(folder).filter((name) => name.startsWith(prefix) && name.endsWith('.db'));
  // Sorts by modification time, newest first, as earlier runs on the same port may have left files
  // behind. With no match, index 0 gives undefined and the next line stops the run.
  const newest = files.sort((a, b) => statSync(join(folder, b)).mtimeMs - statSync(join(folder, a)).mtimeMs)[0];
  if (!newest) throw new Error(`no backend data file ${prefix}*.db: run the browser tests with e2e/run.mjs`);
  return join(folder, newest);
}

function demoInvite(): string {
  // DATA_FILE comes after the spread, so it wins over a value already in the environment and the
  // invite lands in the database the backend reads. The call blocks until the command ends and
  // throws if it fails.
  const printed = execFileSync('npx', ['tsx', 'server/main.ts', 'demo-invite', '--hours', '2'], {
    cwd: ROOT,
    env: { ...process.env, DATA_FILE: backendDataFile() },
    encoding: 'utf8',
  });
  // The m flag lets the pattern match one line within longer output. If nothing matches, the
  // result is undefined and the error below shows what was printed.
  const code = /^code:\s+(\S+)$/m.exec(printed)?.[1];
  if (!code) throw new Error(`demo-invite printed no code:\n${printed}`);
  return code;
}

/**
 * Returns a function and not a number, so the caller reads the count as it stands at that moment.
 * Call it before the navigation to be watched, since earlier requests are not counted.
 */
function countExchanges(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Testing the path alone leaves the query string out, and the POST condition skips a preflight
    // request to the same address.
    if (request.method() === 'POST' && /\/demo\/[^/]+\/exchange$/.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

test('an invitation opens the sample laundry through the first download; the link again goes straight home', async ({
  page,
}) => {
  const code = demoInvite();
  const exchanges = countExchanges(page);
  await page.goto(`/demo/landing?demo=${encodeURIComponent(code)}`);
  await expect(page.getByRole('heading', { name: 'Lumeravastika' })).toBeVisible();
  await expect(page.getByText('Selamat, kamu diundang ke akun demo')).toBeVisible();
  await expect(page.getByText('Yang bisa kamu coba')).toBeVisible();
  await expect(page.getByText('Demo hanya bisa dilihat; perubahan tidak disimpan.')).toBeVisible();
  await checkLook(page, 'demo landing', { within: '[data-testid="demo-landing"]' });

  const paths: string[] = [];
  // The preparing page may be gone before a check could catch it, so the main frame's paths are
  // recorded as they pass. The listener has to be attached before the button is pressed.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  await page.getByRole('button', { name: 'Buka demo' }).click();
  // The wait is longer than usual because the sample data is downloaded first.
  await expect(page).toHaveURL(/\/beranda$/, { timeout: 30_000 });
  const home = page.getByTestId('beranda');
  await expect(home.getByText('Laundry Contoh', { exact: true })).toBeVisible();
  // The invitation page stays below in the stack, and under the demo it shows the notice too.
  await expect(home.getByText('Mode demo — data contoh, perubahan tidak disimpan.')).toBeVisible();
  expect(paths).toContain('/menyiapkan');
  expect(exchanges()).toBe(1);

  // The counter lives in the test and not in the page, so it survives this load. Staying at 1
  // shows that the second visit reused the open demo.
  await page.goto(`/demo/landing?demo=${encodeURIComponent(code)}`);
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Contoh', { exact: true })).toBeVisible();
  expect(exchanges()).toBe(1);
});

test('the owner of a prepared laundry is asked first; "Batal" returns to that laundry', async ({ page }) => {
  const code = demoInvite();
  await prepareOwnerLaundry('mawar.demo@contoh.id', 'Laundry Mawar');
  // Must be registered before the sign-in button is pressed: Playwright dismisses a dialog nobody
  // listens for, and the e-mail would never be entered.
  page.once('dialog', (dialog) => void dialog.accept('mawar.demo@contoh.id'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Mawar', { exact: true })).toBeVisible();

  const exchanges = countExchanges(page);
  await page.goto(`/demo/preview/${encodeURIComponent(code)}`);
  await expect(page.getByRole('heading', { name: 'Buka demo?' })).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Mawar', { exact: true })).toBeVisible();
  // Counting began before the preview was opened, so 0 proves that neither showing the question
  // nor cancelling it used the code.
  expect(exchanges()).toBe(0);
});

test('an unknown code ends at "Demo tidak tersedia"; "Buka aplikasi" leads to the start', async ({ page }) => {
  await page.goto('/demo/preview/kode-tidak-ada?open=1');
  await expect(page.getByRole('heading', { name: 'Demo tidak tersedia' })).toBeVisible();
  await expect(page.getByText('Link demo sudah tidak berlaku. Minta link baru ke admin Lumeravastika.')).toBeVisible();
  await page.getByRole('button', { name: 'Buka aplikasi' }).click();
  // This browser has never signed in, so the start of the app is the sign-in page.
  await expect(page).toHaveURL(/\/masuk$/);
});
