/*
 * Checks the promo message screen against the test backend, once as the owner and once as a
 * cashier. The owner's test seeds three lapsed customers through the sync API, signs in, and
 * follows the chat button from the first customer to the second. WhatsApp itself is replaced by a
 * stub page, so what counts is the link the app opens and how the queue moves on. Each test
 * prepares a laundry under its own email, so neither depends on the other's data.
 */
import { expect, test } from '@playwright/test';

import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { renderTemplate } from '@/data/whatsapp/render-template';
import { pushChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const DAY_MS = 86_400_000;
/**
 * The order matters: index 0 gets the newest order below, and the test expects Budi first and Sari
 * second.
 */
const LAPSED = [
  { id: 'c-promo-1', name: 'Budi', phone: '6281234567890' },
  { id: 'c-promo-2', name: 'Sari', phone: '6281298765432' },
  { id: 'c-promo-3', name: 'Wati', phone: '6285711112222' },
];
const PROMO_BODY = DEFAULT_TEMPLATES.find((template) => template.key === 'salam_promo')?.body ?? '';

// Each customer's only order was taken 40 days ago on another phone, Budi's the latest.
async function pushLapsedCustomers(email: string) {
  const session = await ownerSession(email);
  const taken = Date.now() - 40 * DAY_MS;
  // The index sets both the order number and the age. Budi gets A-100 at exactly 40 days, Sari
  // A-101 one hour earlier and Wati A-102 two hours earlier, so no two orders tie when sorted by
  // time.
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: `e2e-other-phone-${email}`,
    lastPulledAt: null,
    changes: {
      customers: LAPSED.map((customer) => pulled('customers', { ...customer, updated_at: taken })),
      orders: LAPSED.map((customer, index) =>
        pulled('orders', {
          id: `o-${customer.id}`,
          number: `A-10${index}`,
          customer_id: customer.id,
          customer_name: customer.name,
          customer_phone: customer.phone,
          stage: 'diambil',
          created_at: taken - index * 3_600_000,
          estimate_at: taken,
          updated_at: taken,
        }),
      ),
    },
  });
}

test('the owner opens the first lapsed customer\'s chat with the filled greeting and moves on', async ({ page, context }) => {
  await prepareOwnerLaundry('melati.promo@contoh.id', 'Laundry Melati');
  await pushLapsedCustomers('melati.promo@contoh.id');
  // The route is set on the context because the chat opens in a new tab, which a route on the page
  // alone would not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await signInOwner(page, 'melati.promo@contoh.id');

  await page.goto('/pesan');
  const n = LAPSED.length;
  const first = page.getByRole('button', { name: `Buka Chat 1 dari ${n}` });
  await expect(first).toBeVisible();
  await expect(page.getByText('Kirim Pesan', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Halo Budi, apa kabar\?/)).toBeVisible();

  await checkLook(page, 'pesan', { within: '[data-testid="pesan"]' });

  // The wait starts before the click; a tab that opened first would be missed.
  const opened = context.waitForEvent('page');
  await first.click();
  const chat = await opened;
  // The expected link is built with the app's own template and renderer, so this step checks the
  // phone number and the encoding, while the visible greeting is checked separately.
  const text = renderTemplate(PROMO_BODY, { nama: 'Budi', 'Nama Laundry': 'Laundry Melati' });
  await expect(chat).toHaveURL(`https://wa.me/6281234567890?text=${encodeURIComponent(text)}`);
  await chat.close();
  // One of three chats is open, so the button counts 2 left and the preview turns to Sari.
  await expect(page.getByRole('button', { name: `Chat Berikutnya (sisa ${n - 1})` })).toBeVisible();
  await expect(page.getByText(`1 dari ${n} sudah dibuka di WhatsApp.`)).toBeVisible();
  await expect(page.getByText(/^Halo Sari, apa kabar\?/)).toBeVisible();
});

test('a cashier opening "/pesan" lands on the home hub', async ({ page }) => {
  await prepareOwnerLaundry('melati.promo.kasir@contoh.id', 'Laundry Melati');
  const code = await issueCodeAs('melati.promo.kasir@contoh.id');
  await signInAsEmployee(page, code, 'Sari');
  await page.goto('/pesan');
  await expect(page).toHaveURL(/\/beranda$/);
});
