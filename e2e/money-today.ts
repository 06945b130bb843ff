import { expect, type Page } from '@playwright/test';

export type TodayPayments = { received: string; cash: string; qris: string };

// The money hub counts each payment of the day once, and no bill is left owing.
export async function expectPaymentsToday(page: Page, { received, cash, qris }: TodayPayments): Promise<void> {
  await page.goto('/uang');
  const hub = page.getByTestId('uang').filter({ visible: true });
  const card = hub.getByText('Pembayaran diterima', { exact: true }).locator('..');
  await expect(card).toContainText(`Pembayaran diterima${received}Tunai + QRIS`);
  await expect(card).toContainText(`Tunai${cash}QRIS${qris}Transfer`);
  await expect(hub.getByLabel('Semua cucian sudah lunas')).toBeVisible();
}
