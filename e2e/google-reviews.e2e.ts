/*
 * Covers review requests from linking the form to the sent message. An order picked up two hours
 * earlier supplies the customer; the owner first enters a link that is refused, then one that is
 * accepted, and sends the request through a stubbed WhatsApp page. The hub's figures and the
 * settings are read afterwards to see what was stored, and a cashier in a separate browser context
 * is turned away.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'melati.ulasan@contoh.id';
const HOUR = 3_600_000;

test('the owner links the review form and asks the last picked-up customer for a review; a cashier stays out', async ({
  page,
  context,
  browser,
}) => {
  // Taken from the real clock, since this test installs none; the order is dated 48 hours before
  // its pick-up.
  const pickedUp = Date.now() - 2 * HOUR;
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [
      {
        id: 'ulasan-budi',
        number: 'A-001',
        customer: 'Budi',
        stage: 'diambil',
        paid: true,
        createdAt: pickedUp - 48 * HOUR,
        columns: { customer_phone: '081234567890', picked_up_at: pickedUp },
      },
    ],
  });
  // The test backend speaks to the Google double; this test is about the review half, so its hub sees no profile interface.
  await context.route('**/google/profile', (route) =>
    route.fulfill({ json: { configured: false, connected: false, email: '', updateCount: 0, fields: [], categories: [] } }),
  );
  // Answers WhatsApp addresses locally. The route is set on the context rather than the page
  // because the chat opens in a new page, which a page's own route would not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, OWNER);

  await page.goto('/google-maps');
  const hub = page.getByTestId('google-maps').filter({ visible: true });
  await expect(hub.getByText('Tempel link ulasan dari Profil Bisnis Google supaya pelanggan bisa diarahkan ke ulasan.')).toBeVisible({
    timeout: FIRST_DOWNLOAD_MS,
  });
  await checkLook(page, 'google-hub-unlinked', { within: '[data-testid="google-maps"]' });
  await page.getByRole('button', { name: 'Hubungkan profil ulasan' }).click();

  const setup = page.getByTestId('google-maps-hubungkan').filter({ visible: true });
  const field = setup.getByLabel('Link ulasan', { exact: true });
  // Shaped like a short link but without the "/r/" part of the one accepted below.
  await field.fill('g.page/x');
  await page.getByRole('button', { name: 'Cek dan hubungkan' }).click();
  await expect(setup.getByText('Link belum dikenali. Salin ulang dari Profil Bisnis → Ulasan → Minta ulasan.')).toBeVisible();
  await checkLook(page, 'google-link-refused', { within: '[data-testid="google-maps-hubungkan"]' });
  await field.fill('g.page/r/CabC123');
  await page.getByRole('button', { name: 'Cek dan hubungkan' }).click();

  await expect(page).toHaveURL(/\/google-maps$/);
  // These are the figures before any request. After one is sent, the same hub shows 1 and "0
  // hari".
  await expect(hub.getByText('diminta', { exact: true })).toBeVisible();
  await expect(hub.getByText('—', { exact: true })).toBeVisible();
  await checkLook(page, 'google-hub-linked', { within: '[data-testid="google-maps"]' });
  await page.getByRole('button', { name: 'Minta ulasan', exact: true }).click();

  const request = page.getByTestId('google-maps-minta').filter({ visible: true });
  await expect(request.getByText('Minta ulasan Google?', { exact: true })).toBeVisible();
  await expect(request.getByText(/^Halo Budi,/)).toContainText('https://g.page/r/CabC123');
  await checkLook(page, 'google-review-request', { within: '[data-testid="google-maps-minta"]' });
  // The wait is set up before the click so that the new page cannot be missed.
  const chat = context.waitForEvent('page');
  await request.getByRole('button', { name: 'Kirim via WhatsApp' }).click();
  const opened = await chat;
  // The stored number 081234567890 becomes international for the chat address: the leading 0 gives
  // way to 62.
  expect(new URL(opened.url()).pathname).toBe('/6281234567890');
  await opened.close();
  await expect(page).toHaveURL(/\/google-maps$/);

  // Loads the hub anew, so the count and the days since the request have to come from stored data.
  await page.goto('/google-maps');
  await expect(hub.getByText('1', { exact: true })).toBeVisible();
  await expect(hub.getByText('0 hari', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Atur tautan & jeda' }).click();
  const settings = page.getByTestId('google-maps-pengaturan').filter({ visible: true });
  await expect(settings.getByText('90 hari', { exact: true })).toBeVisible();
  await expect(settings.getByLabel('Link ulasan', { exact: true })).toHaveValue('https://g.page/r/CabC123');
  await checkLook(page, 'google-review-settings', { within: '[data-testid="google-maps-pengaturan"]' });
  // Covers the owner's page alone; the cashier's page below has no error listener.
  expect(errors).toEqual([]);

  // A new context has its own storage, so the cashier can sign in without touching the owner's
  // session. It is opened by hand and so closed by hand.
  const cashierContext = await browser.newContext();
  const cashier = await cashierContext.newPage();
  await signInCashier(cashier, OWNER, 'Rina');
  await cashier.goto('/google-maps');
  await expect(cashier).toHaveURL(/\/beranda$/);
  await cashierContext.close();
});
