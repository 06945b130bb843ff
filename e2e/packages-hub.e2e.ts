import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const HUB = '[data-testid="paket"]';
const DAY_MS = 86_400_000;

// A plan and Budi with a package 1.5 kg from used up, pushed before anyone signs in.
async function outletWithPackage(email: string): Promise<void> {
  const startsAt = Date.now() - DAY_MS;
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
          plan_id: 'plan-premium',
          plan_name: 'Premium 10 kg',
          service_key: 'reguler',
          included_kg: 10,
          price: 120_000,
          max_kg_per_order: 10,
          overage_per_kg: 0,
          valid_days: 30,
          priority_included: 1,
          blackout_dates: '[]',
          bonus_kg: 0,
          starts_at: startsAt,
          ends_at: startsAt + 30 * DAY_MS,
          cancelled_at: null,
          cancel_reason: '',
          last_reminded_at: null,
          note: '',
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
  await expect(page.getByText('1 pelanggan · 1 paket · 1.5 kg sisa · 1 perlu diingatkan')).toBeVisible();
  await checkLook(page, 'kuota', { within: HUB });

  await page.getByRole('tab', { name: 'Jenis Paket' }).click();
  await expect(page.getByRole('heading', { name: 'Jenis Paket' })).toBeVisible();
  await expect(page.getByText('Karyawan')).toBeVisible();
  await expect(page.getByText('Kasir bisa melihat katalog ini. Hanya pemilik yang bisa menambah atau mengubahnya.')).toBeVisible();
  await expect(page.getByText('Premium 10 kg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Premium 10 kg, aktif' })).toHaveCount(0);
  await checkLook(page, 'rencana-kasir', { within: HUB });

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
  await expect(page).toHaveURL(/\/paket\/rencana\/baru\?id=plan-premium$/);
});
