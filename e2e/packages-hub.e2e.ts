/*
 * Drives the package board and the plan catalogue in a browser, first as a cashier and then as the
 * owner, and finally checks that writes made after the board was opened travel both ways through
 * sync. Each test uses its own owner address and starts from outletWithPackage, so seeded rows
 * never mix between tests. The last test pushes extra rows, edits through three screens, runs
 * syncFromLainnya, reads the server with pullChanges, then returns to the board for new totals.
 * Seeding has to come before sign-in, since the first board checks expect those rows without a
 * manual sync.
 */
import { expect, test, type Page } from '@playwright/test';

import { pullChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { navigateInPage } from './navigate';
import { ownerSession, signInOwner } from './owner';
import { prepareWorkflowOutlet, pushToOutlet, signInCashier } from './workflow-outlet';

const HUB = '[data-testid="paket"]';
const DAY_MS = 86_400_000;

// A plan and Budi with a package 1.5 kg from used up, pushed before anyone signs in.
async function outletWithPackage(email: string): Promise<void> {
  // Starting one day in the past puts the package inside its validity window whenever the test
  // runs: of its 30 days about 29 remain.
  const startsAt = Date.now() - DAY_MS;
  // The order's customer_package_id and package_kg tie its 8.5 kg to Budi's package. Against 10 kg
  // that leaves the 1.5 kg the board is checked for, so changing either number means changing the
  // expected texts too.
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [
      {
        id: 'ord-paket-1',
        number: 'A-001',
        customer: 'Budi',
        stage: 'diambil',
        kilos: 8.5,
        columns: { customer_id: 'cust-budi', customer_package_id: 'pkg-budi', package_kg: 8.5 },
      },
    ],
    extra: {
      customers: [pulled('customers', { id: 'cust-budi', name: 'Budi', phone: '6281200001111' })],
      package_plans: [
        pulled('package_plans', {
          id: 'plan-premium',
          name: 'Premium 10 kg',
          service_key: 'reguler',
          included_kg: 10,
          price: 120_000,
          valid_days: 30,
          max_kg_per_order: 10,
          overage_per_kg: 0,
          pickup_included: 1,
          priority_included: 1,
          blackout_dates: '[]',
          grace_days: 0,
          active: 1,
          note: '',
        }),
      ],
      customer_packages: [
        pulled('customer_packages', {
          id: 'pkg-budi',
          customer_id: 'cust-budi',
          priority_included: 1,
          starts_at: startsAt,
          ends_at: startsAt + 30 * DAY_MS,
        }),
      ],
    },
  });
}

test('a cashier watches the board and looks at the catalogue read-only', async ({ page }) => {
  const owner = 'paket.hub.kasir@contoh.id';
  await outletWithPackage(owner);
  await signInCashier(page, owner, 'Ani');
  await page.goto('/paket');
  await expect(page.getByRole('heading', { name: 'Paket Pelanggan' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kuota' })).toBeVisible();
  const row = page.getByRole('button', { name: 'Budi, Mau habis, sisa 1.5 kg' });
  await expect(row).toBeVisible();
  await expect(row.getByText('Mau habis')).toBeVisible();
  // The totals cover one customer and one package with 10 − 8.5 = 1.5 kg left, and that same
  // package is the one counted as needing a reminder.
  await expect(page.getByText('1 pelanggan · 1 paket · 1.5 kg sisa · 1 perlu diingatkan')).toBeVisible();
  await checkLook(page, 'kuota', { within: HUB });

  await page.getByRole('tab', { name: 'Jenis Paket' }).click();
  await expect(page.getByRole('heading', { name: 'Jenis Paket' })).toBeVisible();
  await expect(page.getByText('Karyawan')).toBeVisible();
  await expect(page.getByText('Kasir bisa melihat katalog ini. Hanya pemilik yang bisa menambah atau mengubahnya.')).toBeVisible();
  await expect(page.getByText('Premium 10 kg')).toBeVisible();
  // An absence check passes at once on a page still loading, so it comes after the plan's name is
  // visible. The owner's test clicks a button with this exact name.
  await expect(page.getByRole('button', { name: 'Premium 10 kg, aktif' })).toHaveCount(0);
  await checkLook(page, 'rencana-kasir', { within: HUB });

  // Hiding the buttons is not the whole rule: the catalogue's own address must also turn a cashier
  // away, to the home hub.
  await page.goto('/paket/rencana');
  await expect(page).toHaveURL(/\/beranda$/);
});

test('the owner opens a plan from the catalogue', async ({ page }) => {
  const owner = 'paket.hub.pemilik@contoh.id';
  await outletWithPackage(owner);
  await signInOwner(page, owner);
  await page.goto('/paket/rencana');
  await expect(page.getByRole('heading', { name: 'Jenis Paket' })).toBeVisible();
  await expect(page.getByText('Pemilik')).toBeVisible();
  await expect(page.getByText('Harga normal toko')).toBeVisible();
  await checkLook(page, 'rencana-pemilik', { within: HUB });
  await page.getByRole('button', { name: 'Premium 10 kg, aktif' }).click();
  await expect(page.getByText('Ubah Jenis Paket')).toBeVisible();
  // Editing shares the route of the blank form; the id in the query is what names the plan to
  // change.
  await expect(page).toHaveURL(/\/paket\/rencana\/baru\?id=plan-premium$/);
});

/**
 * Matches by the start of the accessible name, because the rest of the label changes with the sync
 * state.
 */
const syncRow = (page: Page) => page.getByRole('button', { name: /^Sinkronkan sekarang, / });
const SYNCED = /^Sinkronkan sekarang, Semua data sudah terkirim · /;

async function syncFromLainnya(page: Page): Promise<void> {
  await navigateInPage(page, '/lainnya');
  await expect(syncRow(page)).toBeVisible();
  // The wait is registered before the click; a quick response could otherwise arrive before anyone
  // listens and the test would hang until its timeout.
  const pulledPage = page.waitForResponse((response) => response.url().includes('/sync/pull'));
  await syncRow(page).click();
  await pulledPage;
  await expect(syncRow(page)).toHaveAccessibleName(SYNCED);
}

test('once the board was opened, edits, a pickup, a new customer and the other phone’s changes all save and sync', async ({
  page,
}) => {
  const owner = 'paket.hub.tulis@contoh.id';
  await outletWithPackage(owner);
  // Adds what the seed lacks: an order of Budi's still in the wash, whose pickup can be changed,
  // and Citra, whom a later push renames.
  await pushToOutlet(owner, {
    orders: [{ id: 'ord-budi-2', number: 'A-002', customer: 'Budi', stage: 'dicuci', columns: { customer_id: 'cust-budi' } }],
    extra: { customers: [pulled('customers', { id: 'cust-citra', name: 'Citra', phone: '6281200002222' })] },
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, owner);
  await navigateInPage(page, '/paket');
  await expect(page.getByRole('button', { name: 'Budi, Mau habis, sisa 1.5 kg' })).toBeVisible();

  await navigateInPage(page, '/pelanggan/ubah?id=cust-budi');
  const form = page.getByTestId('pelanggan-ubah');
  await form.getByLabel('Alamat (kalau perlu antar)').fill('Jl. Kenanga 4');
  await form.getByRole('button', { name: 'Simpan' }).click();
  // Waiting for the form to close keeps the next navigation from cutting off a save that is still
  // running.
  await expect(form).toBeHidden();

  await navigateInPage(page, '/order/cara-ambil?id=ord-budi-2');
  const pickup = page.getByTestId('cara-ambil');
  await pickup.getByRole('button', { name: /^Antar \/ Jemput/ }).click();
  await pickup.getByPlaceholder('Jl. Melati No. 5, RT 3 — atau tempel tautan Google Maps').fill('Jl. Kenanga 5');
  await page.getByRole('button', { name: 'Simpan Cara Ambil' }).click();
  await expect(pickup).toBeHidden();

  await navigateInPage(page, '/paket/jual');
  await page.getByTestId('paket-jual').getByRole('button', { name: 'Pelanggan Baru' }).click();
  const created = page.getByTestId('paket-pelanggan-baru');
  await created.getByLabel('Nama', { exact: true }).fill('Sari');
  await created.getByRole('button', { name: 'Simpan & Pilih Paket' }).click();
  await expect(page.getByTestId('paket-bayar').getByRole('heading', { name: 'Pilih Paket & Bayar' })).toBeVisible();

  await syncFromLainnya(page);
  await syncFromLainnya(page);
  const { token } = await ownerSession(owner);
  const sent = (await pullChanges(token, 0, { limit: 2000 })).changes;
  // Two screens write this address: the customer form sets "Jl. Kenanga 4", then the pickup screen
  // sets "Jl. Kenanga 5". Finding 5 on the server shows that the later write won and was sent.
  expect(sent.customers?.find((customer) => customer.id === 'cust-budi')?.address).toBe('Jl. Kenanga 5');
  expect(sent.customers?.map((customer) => customer.name)).toContain('Sari');
  expect(sent.orders?.find((order) => order.id === 'ord-budi-2')?.pickupMethod).toBe('antar');

  const startsAt = Date.now() - DAY_MS;
  // Plays the other phone by writing straight to the server. Reusing the id cust-citra makes this
  // a rename of a known customer, not a second one, and gives her a first package.
  await pushToOutlet(owner, {
    extra: {
      customers: [pulled('customers', { id: 'cust-citra', name: 'Citra Ayu', phone: '6281200002222' })],
      customer_packages: [
        pulled('customer_packages', { id: 'pkg-citra', customer_id: 'cust-citra', starts_at: startsAt, ends_at: startsAt + 30 * DAY_MS }),
      ],
    },
  });
  await syncFromLainnya(page);
  await navigateInPage(page, '/paket');
  await expect(page.getByRole('button', { name: /^Citra Ayu, .*sisa 10 kg$/ })).toBeVisible();
  // Citra's untouched package adds 10 kg to Budi's 1.5, giving 11.5 over two customers. The
  // reminder count stays at 1 because hers is not running low. Sari, who bought nothing, is not
  // counted.
  await expect(page.getByText('2 pelanggan · 2 paket · 11.5 kg sisa · 1 perlu diingatkan')).toBeVisible();
  expect(errors).toEqual([]);
});
