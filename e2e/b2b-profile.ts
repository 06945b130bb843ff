import type { Page } from '@playwright/test';

// Hotel Mawar's profile, reached from the customer list as a user reaches it.
export async function openMawarProfile(page: Page) {
  await page.goto('/pelanggan');
  await page.getByRole('button', { name: /^Hotel Mawar,/ }).click();
  return page.getByTestId('pelanggan-profil');
}
