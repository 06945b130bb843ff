import type { Page } from '@playwright/test';

// The router follows the browser's history, so this changes the route without loading the
// page again and keeps what the app holds in memory, its open database connection included.
export async function navigateInPage(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
