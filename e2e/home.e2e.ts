/*
 * Checks the home hub an owner reaches after signing in, with data put on the server through the
 * app's own sync calls instead of the screen. Each test prepares its laundry first, then uses an
 * owner session to add an order or a second branch, and signs in last so that the browser has to
 * fetch what was added. The first test follows the hub into a new order, the second follows a
 * branch switch.
 */
import { expect, test, type Page } from '@playwright/test';

import { pushChanges } from '@/sync/api/changes';
import { createOutlet } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry } from './owner';

const TILES = ['Order Baru', 'Cucian', 'Ambil Cucian', 'Kirim Nota', 'Kas', 'Pelanggan', 'Stok', 'Paket', 'Pickup', 'Keuangan'];

// One order taken today and paid in cash on the other phone, pushed as that phone would.
async function pushTodaysCashOrder(email: string) {
  const session = await ownerSession(email);
  // One timestamp serves order and payment, so both fall on the same day. The estimate lies two
  // days later, as 86_400_000 is one day in milliseconds.
  const taken = Date.now();
  // The payment points at the order through order_id and carries the same 20_000, the sum the hub
  // later shows as 'Rp 20.000'.
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: `e2e-other-phone-${email}`,
    lastPulledAt: null,
    changes: {
      orders: [
        pulled('orders', {
          id: 'o-melati-1',
          number: 'A-001',
          customer_name: 'Sari',
          total: 20_000,
          paid: 1,
          payment_method: 'tunai',
          created_at: taken,
          estimate_at: taken + 2 * 86_400_000,
          updated_at: taken,
        }),
      ],
      payments: [
        pulled('payments', { id: 'p-melati-1', order_id: 'o-melati-1', amount: 20_000, method: 'tunai', paid_at: taken, updated_at: taken }),
      ],
    },
  });
  return session;
}

async function signInAsOwner(page: Page, email: string) {
  // The email is typed into a browser prompt. The handler must be in place before the click,
  // because Playwright dismisses dialogs nobody listens for, and once limits it to the first
  // dialog.
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
}

test('the owner of "Laundry Melati" sees today\'s order taken on another phone on the home hub', async ({ page }) => {
  await prepareOwnerLaundry('melati.beranda@contoh.id', 'Laundry Melati');
  await pushTodaysCashOrder('melati.beranda@contoh.id');
  await signInAsOwner(page, 'melati.beranda@contoh.id');

  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Melati', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Selamat (pagi|siang|sore|malam)$/)).toBeVisible();
  await expect(page.getByText('Pembayaran diterima', { exact: true })).toBeVisible();
  await expect(page.getByText('Hari ini', { exact: true })).toBeVisible();
  await expect(page.getByText('Rp 20.000', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '1 cucian masuk' })).toBeVisible();
  // Names match by substring and without regard to case unless exact is set, so 'Cucian' would
  // also hit 'Ambil Cucian' and '1 cucian masuk', and an ambiguous match fails.
  for (const title of TILES) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();

  await page.evaluate(() => document.fonts.ready);
  // The floating dock is the kit's and is checked on its own; this is the screen's content.
  await checkLook(page, 'beranda', { within: '[data-testid="beranda"]' });

  await page.getByRole('button', { name: 'Order Baru', exact: true }).click();
  await expect(page).toHaveURL(/order\/cari-pelanggan$/);
});

test('switching to the second branch ends, after its first download, on the home hub of "Laundry Anda"', async ({ page }) => {
  await prepareOwnerLaundry('melati.cabang@contoh.id', 'Laundry Melati');
  const session = await ownerSession('melati.cabang@contoh.id');
  await createOutlet(session.token, 'Cabang Dua', 'kiloan');
  await signInAsOwner(page, 'melati.cabang@contoh.id');

  await expect(page).toHaveURL(/\/beranda$/);
  await page.getByText('Laundry Melati', { exact: true }).click();
  await expect(page.getByText('Pilih cabang', { exact: true })).toBeVisible();
  const paths: string[] = [];
  // The preparing page may pass too quickly for a URL wait to catch, so main-frame paths are
  // collected from before the click and searched after the hub has settled.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  await page.getByRole('button', { name: 'Cabang Dua' }).click();

  await expect(page.getByText('Laundry Anda', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/beranda$/);
  expect(paths).toContain('/menyiapkan');
});
