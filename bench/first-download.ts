import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page, type Route } from '@playwright/test';

import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet } from '@/data/schema/sync-wire';
import { startTestBackend } from '@/test/backend';

import { browserDatabaseDigests } from './browser-database';
import { sized } from './measure';
import { mixedRecords } from './mixed-records';
import { differingTables, digestText, type TableDigests } from './table-digest';

const ORDERS = sized(100_000);
const PUSH_BATCH = sized(5_000);
const WEB_DIR = '.tmp/bench-web';
const PULL = '**/sync/pull?**';
const SIGN_IN = '**/auth/sign-in';
const DOWNLOAD_WITHIN_MS = 30 * 60_000;
// Inside the first download's window of recent orders.
const AT = Date.now() - 86_400_000;
const sync = (i: number) => ({ rev: 0, updated_at: AT + i, dirty: 1, remote_id: null });

// The web build without identity or backend settings (earlier benchmarks set some in this
// process): it signs in with its device identity at the backend that serves it.
function exportWebBuild(): void {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

// 100,000 orders with their customers, two lines each and a payment, pushed in batches as a phone would.
async function fillOutlet(origin: string, session: AuthSession): Promise<void> {
  const all = mixedRecords(ORDERS, AT, sync);
  for (let from = 0; from < ORDERS; from += PUSH_BATCH) {
    const to = from + PUSH_BATCH;
    const changes = {
      customers: all.customers.slice(from, to),
      orders: all.orders.slice(from, to),
      order_items: all.order_items.slice(from * 2, to * 2),
      payments: all.payments.slice(from, to),
    } as PushChangeSet;
    const answer = await fetch(`${origin}/sync/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ laundryId: session.laundryId, deviceId: 'bench-filler', lastPulledAt: null, changes }),
    });
    if (!answer.ok) throw new Error(`push of orders ${from}–${to}: ${answer.status} ${await answer.text()}`);
  }
}

// Asynchronous: the backend answering it runs in this process.
function nodeDownload(origin: string, session: AuthSession): Promise<{ ms: number; rows: number; digests: TableDigests }> {
  const child = spawn('npx', ['tsx', join(__dirname, 'first-download-node.ts'), origin, session.token, session.laundryId], {
    env: { ...process.env, TZ: 'Asia/Jakarta' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  return new Promise((done, fail) => {
    child.once('exit', (code) => {
      if (code === 0) done(JSON.parse(printed.trim().split('\n').at(-1)!));
      else fail(new Error(`the Node download ended with ${code}`));
    });
  });
}

function rateText(rows: number, ms: number): string {
  return `${(ms / 1000).toFixed(1)} s, ${Math.round((rows / ms) * 1000).toLocaleString('en-US')} rows/s (${rows.toLocaleString('en-US')} rows)`;
}

type BrowserDownload = { ms: number; rows: number; session: AuthSession; identity: string };

// The owner signs in while pulls are refused, so the download screen stops; `beforeRetry` runs
// then (the first context fills the outlet, longer than a request may wait). The time runs from
// "Coba lagi", which shows "Menyiapkan data laundry…" again, to the download's end, when the
// screen leads on to setup. A first sync run pulls at most 100 pages: the rows counted are those
// it pulled. A later context signs in with the identity of the first, so it finds the same outlet.
async function browserDownload(
  page: Page,
  origin: string,
  identity: string | null,
  beforeRetry: (session: AuthSession) => Promise<void>,
): Promise<BrowserDownload> {
  await page.route(PULL, (route: Route) => route.abort('connectionrefused'));
  if (identity) {
    await page.route(SIGN_IN, (route: Route) =>
      route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), idToken: identity }) }),
    );
  }
  const pages: Promise<number>[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/sync/pull?')) return;
    pages.push(
      response
        .json()
        .then((body: { changes: Record<string, unknown[]> }) =>
          Object.values(body.changes).reduce((sum, list) => sum + list.length, 0),
        ),
    );
  });
  await page.goto(origin);
  const signingIn = page.waitForRequest(SIGN_IN);
  const signedIn = page.waitForResponse(SIGN_IN);
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  const sentIdentity = identity ?? ((await signingIn).postDataJSON() as { idToken: string }).idToken;
  const session = (await (await signedIn).json()) as AuthSession;
  await page.getByText('Unduhan berhenti').waitFor();
  await beforeRetry(session);
  await page.unroute(PULL);

  const start = Date.now();
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByText('Menyiapkan data laundry…').waitFor();
  await page.waitForURL(/tipe-usaha$/, { timeout: DOWNLOAD_WITHIN_MS });
  const ms = Date.now() - start;
  const rows = (await Promise.all(pages)).reduce((sum, count) => sum + count, 0);
  return { ms, rows, session, identity: sentIdentity };
}

// The first download of an outlet holding 100,000 orders, in Chromium against the local backend,
// against the same first sync run of a Node phone. First in a regular profile on disk, as a
// phone's browser or an installed web app keeps its storage; then in an off-the-record context,
// whose private storage costs far more per read and write. The rows the regular profile ends
// with are compared table by table with those of the Node phone.
export async function benchFirstDownload(): Promise<void> {
  const { ensureChromium } = await import('../e2e/chromium.mjs');
  exportWebBuild();
  const running = await startTestBackend({ webDirectory: WEB_DIR });
  const launch = { executablePath: ensureChromium(), args: ['--disable-gpu'] };
  const profile = mkdtempSync(join(tmpdir(), 'lmv-bench-profile-'));
  try {
    const regular = await chromium.launchPersistentContext(profile, launch);
    let onDisk: BrowserDownload;
    let webDigests: TableDigests;
    try {
      const page = regular.pages()[0] ?? (await regular.newPage());
      onDisk = await browserDownload(page, running.origin, null, (session) => fillOutlet(running.origin, session));
      await page.close();
      webDigests = await browserDatabaseDigests(regular, running.origin);
    } finally {
      await regular.close();
    }
    const node = await nodeDownload(running.origin, onDisk.session);
    const differing = differingTables(webDigests, node.digests);
    if (differing.length > 0) {
      throw new Error(
        `the web download ended with other rows than the Node one in ${differing.join(', ')}: ` +
          `web ${digestText(webDigests)}; Node ${digestText(node.digests)}`,
      );
    }

    const browser = await chromium.launch(launch);
    let offTheRecord: BrowserDownload;
    try {
      offTheRecord = await browserDownload(await browser.newPage(), running.origin, onDisk.identity, async () => {});
    } finally {
      await browser.close();
    }
    const against = (label: string, web: BrowserDownload) =>
      `first download of an outlet of ${ORDERS.toLocaleString('en-US')} orders (lines, payments, customers): ` +
      `Chromium ${label} ${rateText(web.rows, web.ms)} vs the same sync run in Node ${rateText(node.rows, node.ms)}; ` +
      `ratio ${(web.ms / node.ms).toFixed(2)}x the Node time`;
    console.log(against('profile on disk', onDisk));
    console.log(against('off the record', offTheRecord));
    console.log(`first download rows, the same in Chromium and Node: ${digestText(webDigests)}`);
  } finally {
    await running.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
