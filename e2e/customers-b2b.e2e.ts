/*
 * Checks the profile of a business client, as an owner who walks through its tabs and as a cashier
 * who gets fewer buttons. The seeded rows refer to each other by id: the order and both invoices
 * belong to customer c-hotel and contract k-1, and an invoice line ties the order to the open
 * invoice. Row dates are offsets from one fixed Saturday, and the browser clock is set to that
 * same moment before sign-in, so the expected dates and sums hold on whatever day the tests run.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { openMawarProfile } from './b2b-profile';
import { mawarClient, saturdayContract } from './b2b-records';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');
/**
 * Jakarta has no daylight saving, so adding or subtracting whole multiples of this keeps the local
 * time of day.
 */
const DAY_MS = 86_400_000;
const NOW = SATURDAY_TEN.getTime();
/**
 * The end is exclusive: midnight on 1 December closes a period shown as "1–30 Nov". Taking 31 days
 * off period_start gives 1 October, which is how the paid invoice gets the month before.
 */
const NOVEMBER = { period_start: new Date('2026-11-01T00:00:00+07:00').getTime(), period_end: new Date('2026-12-01T00:00:00+07:00').getTime() };

test.use({ timezoneId: 'Asia/Jakarta' });

// A business client with a weekly Saturday contract, two rates, an issued invoice and a paid one.
async function prepareClient(email: string) {
  // Both invoices are stored with status "issued". What sets them apart is the payment row p-1:
  // 80.000 billed minus 80.000 paid leaves 0 on i-paid, while i-open has no payment and still owes
  // its full 120.000.
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [
      {
        id: 'o-1',
        number: 'MLT-001',
        customer: 'Hotel Mawar',
        stage: 'diambil',
        total: 120_000,
        createdAt: NOW - 20 * DAY_MS,
        columns: { customer_id: 'c-hotel', contract_id: 'k-1' },
      },
    ],
    extra: {
      customers: [mawarClient({ email: 'linen@hotelmawar.id', updated_at: NOW })],
      contracts: [
        saturdayContract({ id: 'k-1', customerId: 'c-hotel', name: 'Linen Hotel Mawar', startAt: NOW - 90 * DAY_MS }),
      ],
      contract_rates: [
        pulled('contract_rates', { id: 'r-1', contract_id: 'k-1', kind: 'kiloan', name: 'Linen kiloan', unit: 'kilo', price: 7_000 }),
        pulled('contract_rates', { id: 'r-2', contract_id: 'k-1', kind: 'satuan', name: 'Bed cover', unit: 'pcs', price: 25_000 }),
      ],
      invoices: [
        pulled('invoices', {
          id: 'i-open',
          number: 'INV-2026-002',
          customer_id: 'c-hotel',
          contract_id: 'k-1',
          ...NOVEMBER,
          subtotal: 120_000,
          total: 120_000,
          status: 'issued',
          issued_at: NOW - 5 * DAY_MS,
          due_at: NOW + 9 * DAY_MS,
          po_number: '77',
        }),
        pulled('invoices', {
          id: 'i-paid',
          number: 'INV-2026-001',
          customer_id: 'c-hotel',
          contract_id: 'k-1',
          period_start: NOVEMBER.period_start - 31 * DAY_MS,
          period_end: NOVEMBER.period_start,
          subtotal: 80_000,
          total: 80_000,
          status: 'issued',
          issued_at: NOW - 35 * DAY_MS,
          due_at: NOW - 21 * DAY_MS,
        }),
      ],
      invoice_lines: [pulled('invoice_lines', { id: 'l-1', invoice_id: 'i-open', order_id: 'o-1', subtotal: 120_000 })],
      invoice_payments: [pulled('invoice_payments', { id: 'p-1', invoice_id: 'i-paid', amount: 80_000, paid_at: NOW - 2 * DAY_MS })],
    },
  });
}

const PROFILE = '[data-testid="pelanggan-profil"]';

test('the owner opens the business client and reads its receivables, contract and invoices', async ({ page }) => {
  const email = 'melati.b2b@contoh.id';
  await prepareClient(email);
  // The clock has to be in place before the app loads, or its first screens would work with the
  // real date instead of the one the rows were built around.
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  const profile = await openMawarProfile(page);
  await expect(profile.getByText('Klien B2B', { exact: true })).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Hotel Mawar' })).toBeVisible();
  for (const name of ['Ringkasan', 'Kontrak', 'Invoice', 'Pickup']) await expect(profile.getByRole('tab', { name })).toBeVisible();
  await expect(profile.getByText('Piutang', { exact: true })).toBeVisible();
  // The open invoice alone makes up this sum, since the other is fully paid. The amount may be on
  // the page more than once, and a locator with several matches would fail the check, hence
  // first().
  await expect(profile.getByText('Rp 120.000', { exact: true }).first()).toBeVisible();
  await expect(profile.getByText('1 invoice belum lunas', { exact: true })).toBeVisible();
  // The contract's pickup day is Saturday and the clock stands at Saturday 10.00, so the next
  // pickup is expected today, not a week later.
  await expect(profile.getByText('Sabtu 26 Des', { exact: true })).toBeVisible();
  // The button's name joins number, period and PO number, so this one check covers the invoice's
  // period dates and its po_number of 77.
  await expect(profile.getByRole('button', { name: 'INV-2026-002, 1–30 Nov · PO 77' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buat Invoice' })).toBeVisible();
  await page.screenshot({ path: '.tmp/e2e-b2b-shots/ringkasan.png', fullPage: true });
  // The look check runs with the page scrolled to this button, which may lie below the first
  // screenful.
  await profile.getByRole('button', { name: 'Pickup Baru' }).scrollIntoViewIfNeeded();
  await checkLook(page, 'b2b profile ringkasan', { within: PROFILE });

  await profile.getByRole('tab', { name: 'Kontrak' }).click();
  // The chosen tab is kept in the address.
  await expect(page).toHaveURL(/tab=kontrak/);
  await expect(profile.getByText('Linen Hotel Mawar', { exact: true })).toBeVisible();
  // The rate is stored with the unit "kilo" but is expected on screen as "kg"; "pcs" is shown as
  // stored.
  await expect(profile.getByText('Rp 7.000 / kg', { exact: true })).toBeVisible();
  await expect(profile.getByText('Rp 25.000 / pcs', { exact: true })).toBeVisible();
  await expect(profile.getByText('2 item', { exact: true })).toBeVisible();
  await checkLook(page, 'b2b profile kontrak', { within: PROFILE });

  await profile.getByRole('tab', { name: 'Invoice' }).click();
  // The pattern is anchored at the start and ends at the comma, because the period follows the
  // number in the button's name. "Lunas" must come from the payment, as the stored status is still
  // "issued".
  await expect(profile.getByRole('button', { name: /^INV-2026-001,/ })).toContainText('Lunas');
  await profile.getByRole('tab', { name: 'Pickup' }).click();
  // The order's own stage is "diambil". The label expected here is about billing instead, and the
  // order is on the open invoice through line l-1.
  await expect(profile.getByRole('button', { name: /^MLT-001,/ })).toContainText('Ditagih');
  await checkLook(page, 'b2b profile pickup', { within: PROFILE });
  expect(errors).toEqual([]);
});

test('a cashier sees the figures but no "Buat Invoice"', async ({ page }) => {
  const email = 'melati.b2b.kasir@contoh.id';
  await prepareClient(email);
  // Same fixed Saturday as in the owner's test, again set before sign-in.
  await page.clock.install({ time: SATURDAY_TEN });
  await signInCashier(page, email, 'Rina');

  const profile = await openMawarProfile(page);
  await expect(profile.getByText('Piutang', { exact: true })).toBeVisible();
  await expect(profile.getByText('1 invoice belum lunas', { exact: true })).toBeVisible();
  await expect(profile.getByText('INV-2026-002', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pickup Baru' })).toBeVisible();
  // A count of 0 also passes on a page that has not been drawn yet. The visible checks above must
  // come first, so that the missing buttons mean something.
  await expect(page.getByRole('button', { name: 'Buat Invoice' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Jadwal Pickup' })).toHaveCount(0);
});
