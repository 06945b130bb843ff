/*
 * Walks through a retail customer's profile in one long test: the three tabs, a deposit, a note
 * and a WhatsApp greeting. Later steps rely on earlier ones, since the balance shown on the
 * summary comes from the deposit made under "Saldo". Row dates and the browser clock share one
 * fixed Saturday, and the WhatsApp address is answered by a stub, so the result depends neither on
 * the day of the run nor on an outside service.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');
const DAY_MS = 86_400_000;
/**
 * The asterisks are WhatsApp's marks for bold text and are part of the message, so the comparison
 * must include them.
 */
const GREETING = 'Halo *Budi*, ada yang bisa kami bantu?';

test.use({ timezoneId: 'Asia/Jakarta' });

const PROFILE = '[data-testid="pelanggan-profil"]';

test('the owner opens Budi, tops him up, writes a note and greets him on WhatsApp', async ({ page, context }) => {
  const email = 'melati.profil@contoh.id';
  const now = SATURDAY_TEN.getTime();
  // Shared by both orders to tie them to the customer record by id; the order's "customer" field
  // holds just a name.
  const budi = { customer_id: 'c-budi', customer_phone: '6281234567890' };
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [
      { id: 'o-1', number: 'MLT-001', customer: 'Budi', stage: 'diambil', paid: true, createdAt: now - 9 * DAY_MS, columns: budi },
      { id: 'o-2', number: 'MLT-002', customer: 'Budi', stage: 'dicuci', total: 35_000, createdAt: now - 2 * DAY_MS, columns: budi },
    ],
    extra: {
      customers: [pulled('customers', { id: 'c-budi', name: 'Budi', phone: '6281234567890', updated_at: now })],
    },
  });
  // The route is set on the context and not on the page, because the chat opens in a new tab that
  // a page route would not cover. It must be in place before the button is pressed.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  await page.goto('/pelanggan');
  await page.getByRole('button', { name: 'Budi, 0812-3456-7890' }).click();
  const profile = page.getByTestId('pelanggan-profil');
  await expect(profile.getByText('Profil pelanggan', { exact: true })).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Budi' })).toBeVisible();
  await expect(profile.getByText('Retail', { exact: true })).toBeVisible();
  for (const name of ['Ringkasan', 'Saldo', 'Riwayat']) await expect(profile.getByRole('tab', { name })).toBeVisible();
  // No tab was chosen yet, so this pins the summary as the one a profile opens on.
  await expect(profile.getByRole('tab', { name: 'Ringkasan', selected: true })).toBeVisible();
  await expect(profile.getByText('Rp 56.000', { exact: true })).toBeVisible();
  await checkLook(page, 'profile ringkasan', { within: PROFILE });

  await profile.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(page).toHaveURL(/tab=riwayat/);
  // Order o-2 was made 2 days before 26 December, which gives 24 December as the latest date; o-1
  // is a week older.
  await expect(profile.getByText('2 order · terakhir 24 Des', { exact: true })).toBeVisible();
  // 24 December 2026 is a Thursday, hence "Kam", and "Dicuci" is the stage seeded for o-2.
  await expect(profile.getByText('Kam 24 Des · Dicuci', { exact: true })).toBeVisible();
  await checkLook(page, 'profile riwayat', { within: PROFILE });

  await profile.getByRole('tab', { name: 'Saldo' }).click();
  await expect(profile.getByText('Belum ada deposit. Saldo dipakai saat membayar order.')).toBeVisible();
  await profile.getByRole('button', { name: 'Tambah Deposit' }).click();
  const form = page.getByTestId('pelanggan-deposit');
  await form.getByLabel('Nominal setor').fill('50000');
  await form.getByRole('button', { name: 'Simpan Deposit' }).click();

  // The deposit form was opened from this profile, and saving is expected to return to it with the
  // balance tab still selected.
  await expect(profile.getByRole('tab', { name: 'Saldo', selected: true })).toBeVisible();
  // The same amount can appear in more than one place, and first() keeps the locator from failing
  // on several matches. The signed "+Rp 50.000" further down is the entry in the balance history.
  await expect(profile.getByText('Rp 50.000', { exact: true }).first()).toBeVisible();
  await expect(profile.getByText('hari ini · Setor deposit', { exact: true })).toBeVisible();
  await expect(profile.getByText('Mutasi saldo', { exact: true })).toBeVisible();
  await expect(profile.getByText('+Rp 50.000', { exact: true })).toBeVisible();
  await checkLook(page, 'profile saldo', { within: PROFILE });

  await profile.getByRole('tab', { name: 'Ringkasan' }).click();
  // Proves that the summary has taken up the deposit made on another tab.
  await expect(profile.getByRole('button', { name: 'Saldo Rp 50.000' })).toBeVisible();
  await profile.getByRole('button', { name: 'Tambah catatan' }).click();
  await profile.getByPlaceholder('Contoh: tidak suka pewangi kuat').fill('Tidak suka pewangi kuat');
  await profile.getByRole('button', { name: 'Simpan' }).click();
  await expect(profile.getByText('Tidak suka pewangi kuat', { exact: true })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Ubah catatan' })).toBeVisible();

  // The wait starts before the click and is not awaited yet. Started afterwards, it could miss a
  // tab that opens at once.
  const opened = context.waitForEvent('page');
  await profile.getByRole('button', { name: 'Kirim Pesan' }).click();
  const chat = await opened;
  const address = new URL(chat.url());
  // Origin and path are compared apart from the query, and searchParams decodes the text, so the
  // check does not depend on how spaces or asterisks were escaped.
  expect(address.origin + address.pathname).toBe('https://wa.me/6281234567890');
  expect(address.searchParams.get('text')).toBe(GREETING);
  await chat.close();
  expect(errors).toEqual([]);
});
