/*
 * Signs an owner in and out under two notification settings and checks that the app raises no
 * permission prompt by itself. The prompt function is wrapped before the app's scripts run, and
 * the wrapper keeps a count on the window for the test to read. One case starts with nothing
 * decided, the other with permission granted and the reminder setting on.
 */
import { expect, test } from '@playwright/test';

import { prepareOwnerLaundry, signInOwner } from './owner';

// Counts the browser's permission prompts: the reminders may only ask when a screen asks them to.
function countPermissionPrompts() {
  // This function is sent to the browser as text, so it can use nothing from the surrounding
  // module.
  const counted = window as unknown as { permissionPrompts: number };
  counted.permissionPrompts = 0;
  // The original is kept before it is replaced; calling Notification.requestPermission inside the
  // wrapper would call the wrapper again without end.
  const ask = Notification.requestPermission.bind(Notification);
  Notification.requestPermission = () => {
    counted.permissionPrompts += 1;
    return ask();
  };
}

const CASES = [
  { name: 'never asked', email: 'kenanga.pengingat@contoh.id', granted: false },
  { name: 'granted with the cash reminders on', email: 'cempaka.pengingat@contoh.id', granted: true },
];

for (const { name, email, granted } of CASES) {
  test(`with notifications ${name}, the signed-in app plans its reminders without asking and signs out`, async ({
    context,
    page,
  }) => {
    await prepareOwnerLaundry(email, 'Laundry Kenanga');
    if (granted) await context.grantPermissions(['notifications']);
    await context.addInitScript(countPermissionPrompts);
    // The setting is written by an init script so that it is already there when the app first
    // reads its storage.
    if (granted) await context.addInitScript(() => localStorage.setItem('lumeravastika.cashReminder', 'on'));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signInOwner(page, email);
    await expect(page.getByText('Laundry Kenanga', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kas', exact: true })).toBeVisible();

    await page.goto('/keluar');
    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    await expect(page).toHaveURL(/\/masuk$/);

    expect(await page.evaluate(() => (window as unknown as { permissionPrompts: number }).permissionPrompts)).toBe(0);
    // The permission has to end as it began: still undecided in the first case, granted in the
    // second.
    expect(await page.evaluate(() => Notification.permission)).toBe(granted ? 'granted' : 'default');
    expect(errors).toEqual([]);
  });
}
