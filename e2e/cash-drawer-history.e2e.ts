/*
 * Compares two views of the same closed cash sessions: a cashier sees those they opened or closed,
 * while the owner sees all of the outlet's. closedSessions builds the same four rows for both
 * tests, tied to the user id it is given. The cashier test can only push them after the first
 * sign-in, when that employee has an id. Both tests finish by opening a recap or being turned away
 * from a page.
 */
import { expect, test } from '@playwright/test';

import { fetchEmployees } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';
import { pushToOutlet, signInCashier } from './workflow-outlet';

// Monday 28 December 2026 in Jakarta, 18.00.
const NOW = new Date('2026-12-28T18:00:00+07:00');
/**
 * The day goes into the date string unpadded, so only two-digit days produce a valid date.
 */
const at = (day: number, clock: string) => new Date(`2026-12-${day}T${clock}:00+07:00`).getTime();

// Three sessions of the given user (one 5.000 short, one opened by somebody else) and one of another employee.
function closedSessions(userId: string, name: string) {
  // The columns are spread last and so override the defaults. By default 100,000 + 50,000 − 0
  // equals the 150,000 counted, which makes a session balance unless counted_cash is replaced.
  const session = (id: string, day: number, columns: Record<string, unknown>) =>
    pulled('cash_sessions', {
      id,
      opened_at: at(day, '08:00'),
      closed_at: at(day, '16:30'),
      opening_float: 100_000,
      cash_in: 50_000,
      cash_out: 0,
      counted_cash: 150_000,
      updated_at: at(day, '16:30'),
      ...columns,
    });
  // The given user closed the first three, though the first was opened by someone else, so either
  // role has to be enough for the cashier's list. The last one was opened and closed by another
  // user and must stay out of it. Only kas-27 differs: 145,000 against 150,000.
  return [
    session('kas-28', 28, { opened_by_user_id: 'u-dewi', opened_by_name: 'Dewi', closed_by_user_id: userId, closed_by_name: name }),
    session('kas-27', 27, { opened_by_user_id: userId, opened_by_name: name, closed_by_user_id: userId, closed_by_name: name, counted_cash: 145_000 }),
    session('kas-26', 26, { opened_by_user_id: userId, opened_by_name: name, closed_by_user_id: userId, closed_by_name: name }),
    session('kas-25', 25, { opened_by_user_id: 'u-dewi', opened_by_name: 'Dewi', closed_by_user_id: 'u-dewi', closed_by_name: 'Dewi' }),
  ];
}

test.use({ timezoneId: 'Asia/Jakarta' });

test('the cashier browses their own closed sessions, opens a recap and is kept out of the review', async ({ page }) => {
  const owner = 'melati.riwayat-kas@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInCashier(page, owner, 'Kasir Ani');
  // The employee record is looked up after the cashier has signed in, because its id has to go
  // into the sessions. They are pushed from outside the browser, and the page opened next has to
  // show them.
  const { employees } = await fetchEmployees((await ownerSession(owner)).token);
  const cashier = employees.find((employee) => employee.staffName === 'Kasir Ani');
  expect(cashier).toBeDefined();
  await pushToOutlet(owner, { extra: { cash_sessions: closedSessions(cashier!.id, 'Kasir Ani') } });

  await page.goto('/uang/riwayat-kas');
  const history = page.getByTestId('riwayat-kas');
  await expect(history.getByRole('heading', { name: 'Riwayat Kas', exact: true })).toBeVisible();
  await expect(history.getByText('Kas yang kamu buka atau tutup.', { exact: true })).toBeVisible();
  await expect(history.getByText('Desember 2026', { exact: true })).toBeVisible();
  // Three of the four sessions belong to this cashier, and one of those three has a difference.
  await expect(history.getByText('3 kas', { exact: true })).toBeVisible();
  await expect(history.getByText('1 selisih', { exact: true })).toBeVisible();
  const rows = history.getByRole('button', { name: / · \d+ order$/ });
  await expect(rows).toHaveCount(3);
  // Rows run from newest to oldest. The session of the 28th was opened by another user, so the
  // name shown here is that of the person who closed it.
  await expect(rows.nth(0)).toHaveAccessibleName('Hari ini · 08.00–16.30, Kasir Ani · 0 order');
  await expect(rows.nth(0).getByText('Pas', { exact: true })).toBeVisible();
  await expect(rows.nth(1)).toHaveAccessibleName('Min 27 Des · 08.00–16.30, Kasir Ani · 0 order');
  await expect(rows.nth(1).getByText('Kurang Rp 5.000', { exact: true })).toBeVisible();
  await expect(rows.nth(2).getByText('Pas', { exact: true })).toBeVisible();
  await expect(history.getByRole('button', { name: 'Muat lagi' })).toHaveCount(0);

  await checkLook(page, 'riwayat-kas', { within: '[data-testid="riwayat-kas"]' });

  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/uang\/kas-rekap\?id=kas-27$/);
  await expect(page.getByTestId('kas-rekap').getByRole('heading', { name: 'Kas Min 27 Des', exact: true })).toBeVisible();

  // The owner's review is closed to a cashier: its address leads back to the home screen.
  await page.goto('/keuangan/kas');
  await expect(page).toHaveURL(/\/beranda$/);
  expect(errors).toEqual([]);
});

test('the owner reviews every closed session of the outlet', async ({ page }) => {
  const owner = 'melati.tutup-kasir@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  // Besides the four closed sessions there is one without closed_at, opened at 17.00, an hour
  // before the set clock. It must appear as running and not be counted in the history, which stays
  // at four.
  await pushToOutlet(owner, {
    extra: {
      cash_sessions: [
        ...closedSessions('u-ani', 'Ani'),
        pulled('cash_sessions', { id: 'kas-jalan', opened_at: at(28, '17:00'), opening_float: 100_000, updated_at: at(28, '17:00') }),
      ],
    },
  });
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, owner);
  await page.goto('/keuangan/kas');
  const review = page.getByTestId('kas');
  await expect(review.getByRole('heading', { name: 'Riwayat Tutup Kasir', exact: true })).toBeVisible();
  await expect(review.getByText('Sedang berjalan', { exact: true })).toBeVisible();
  await expect(review.getByText('Dibuka hari ini · uang awal Rp 100.000', { exact: true })).toBeVisible();
  await expect(review.getByText('Riwayat (4)', { exact: true })).toBeVisible();
  await expect(review.getByText('1 kas punya selisih. Ketuk untuk melihat rinciannya.', { exact: true })).toBeVisible();
  // These are the figures of kas-27, the only session that was short.
  await expect(review.getByText('Awal Rp 100.000 · dihitung Rp 145.000', { exact: true })).toBeVisible();

  await checkLook(page, 'kas', { within: '[data-testid="kas"]' });

  // Two sessions began on the 28th, and the address checked next proves that this button opens the
  // closed one.
  await review.getByRole('button', { name: /^Kas Sen 28 Des, / }).click();
  await expect(page).toHaveURL(/\/uang\/kas-rekap\?id=kas-28$/);
  expect(errors).toEqual([]);
});
