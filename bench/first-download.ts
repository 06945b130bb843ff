import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Route } from '@playwright/test';

import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet } from '@/data/schema/sync-wire';
import { startTestBackend } from '@/test/backend';

import { mixedRecords } from './mixed-records';

const ORDERS = 100_000;
const PUSH_BATCH = 5_000;
const WEB_DIR = '.tmp/bench-web';
const PULL = '**/sync/pull?**';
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
function nodeDownload(origin: string, session: AuthSession): Promise<{ ms: number; rows: number }> {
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

// The first download of an outlet holding 100,000 orders, in Chromium against the local backend.
// The owner signs in while pulls are refused, so the download screen stops; the outlet is filled
// meanwhile (longer than a request may wait). The time runs from "Coba lagi", which shows
// "Menyiapkan data laundry…" again, to the download's end, when the screen leads on to setup.
// A first sync run pulls at most 100 pages: the rows counted are those it pulled. The same first
// sync run of a Node phone is the reference.
export async function benchFirstDownload(): Promise<void> {
  const { ensureChromium } = await import('../e2e/chromium.mjs');
  exportWebBuild();
  const running = await startTestBackend({ webDirectory: WEB_DIR });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.route(PULL, (route: Route) => route.abort('connectionrefused'));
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
    await page.goto(running.origin);
    const signedIn = page.waitForResponse('**/auth/sign-in');
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    const session = (await (await signedIn).json()) as AuthSession;
    await page.getByText('Unduhan berhenti').waitFor();
    await fillOutlet(running.origin, session);
    await page.unroute(PULL);

    const start = Date.now();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByText('Menyiapkan data laundry…').waitFor();
    await page.waitForURL(/tipe-usaha$/, { timeout: DOWNLOAD_WITHIN_MS });
    const browserMs = Date.now() - start;
    const rows = (await Promise.all(pages)).reduce((sum, count) => sum + count, 0);
    const node = await nodeDownload(running.origin, session);
    console.log(
      `first download of an outlet of ${ORDERS.toLocaleString('en-US')} orders (lines, payments, customers): ` +
        `Chromium ${rateText(rows, browserMs)} vs the same sync run in Node ${rateText(node.rows, node.ms)}; ` +
        `ratio ${(browserMs / node.ms).toFixed(2)}x the Node time`,
    );
  } finally {
    await browser.close();
    await running.close();
  }
}
