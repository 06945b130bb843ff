/*
 * Opens an order's status link and checks what the customer reads there, then follows the contact
 * button into a WhatsApp chat with the laundry. The order and the laundry's number are prepared
 * first, and the owner signs in so that the stored order can be found in this browser. An unknown
 * order id must end in a plain message and show no order.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'melati.status@contoh.id';
const WA_NUMBER = '6281234567890';

test('a status link opens the stored order for its customer and hands the chat to the laundry\'s number', async ({
  page,
  context,
}) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-status-1', number: 'A-012', customer: 'Budi', stage: 'dicuci', total: 45_000 }],
    extra: { settings: [pulled('settings', { laundry_name: 'Laundry Melati', wa_number: WA_NUMBER })] },
  });
  // Set on the context so that the chat's new tab gets this local answer too.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await signInOwner(page, OWNER);
  // Home has to be up before the link is opened. It also shows that the tab exists, which gives
  // its absence on the status page a meaning.
  await expect(page.getByRole('tab', { name: 'Lainnya' })).toBeVisible();

  await page.goto('/status/o-status-1');
  await expect(page.getByRole('heading', { name: 'Cucian A-012' })).toBeVisible();
  await expect(page.getByText('Atas nama Budi', { exact: true })).toBeVisible();
  await expect(page.getByText('Laundry Melati', { exact: true })).toBeVisible();
  await expect(page.getByText('Total Rp 45.000 · Belum lunas', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Lainnya' })).toHaveCount(0);

  await checkLook(page, 'status', { within: '[data-testid="status"]' });

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Hubungi Laundry' }).click();
  const chat = await opened;
  // Commas and spaces are percent-encoded while the asterisks that make the number bold in
  // WhatsApp stay as they are.
  await expect(chat).toHaveURL(
    `https://wa.me/${WA_NUMBER}?text=Halo%2C%20saya%20ingin%20menanyakan%20status%20cucian%20*A-012*.`,
  );
  await chat.close();

  await page.goto('/status/unknown');
  await expect(page.getByText('Cucian tidak ditemukan', { exact: true })).toBeVisible();
  await expect(page.getByText('Periksa lagi tautan dari WhatsApp.', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Cucian A-/ })).toHaveCount(0);
});
