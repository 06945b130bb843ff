/*
 * Checks the list of finished laundry nobody has collected, and the reminder sent from it. Two
 * orders are pushed from outside the browser before the owner signs in, one unpaid and due for a
 * reminder, one paid and not yet due. The test then opens the reminder, compares the WhatsApp link
 * with a message it renders itself, marks it as sent and returns to the list.
 */
import { expect, test } from '@playwright/test';

import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { formatShortDate } from '@/data/format/dates';
import { renderTemplate } from '@/data/whatsapp/render-template';
import { pushChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const DAY_MS = 86_400_000;
const EMAIL = 'melati.tertahan@contoh.id';
const PHONE = '6281234567890';
/**
 * Taken from the app's own defaults, so the expected link follows any change of wording.
 */
const PICKUP_BODY = DEFAULT_TEMPLATES.find((template) => template.key === 'pengingat_ambil')?.body ?? '';

// Budi's order was done two days ago and is unpaid; Sari's was done today and is paid.
async function pushHeldOrders(doneAt: number) {
  const session = await ownerSession(EMAIL);
  // The given columns are spread last and so win over the shared ones; done_at comes only from
  // them.
  const order = (id: string, columns: Record<string, string | number>) =>
    pulled('orders', { id, stage: 'siap', created_at: doneAt - DAY_MS, estimate_at: doneAt, updated_at: doneAt, ...columns });
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: `e2e-other-phone-${EMAIL}`,
    lastPulledAt: null,
    changes: {
      orders: [
        order('o-held-budi', { number: 'A-201', customer_name: 'Budi', customer_phone: PHONE, total: 50_000, paid: 0, done_at: doneAt }),
        order('o-held-sari', { number: 'A-202', customer_name: 'Sari', total: 30_000, paid: 1, done_at: Date.now() }),
      ],
      // An order is paid by its payments, not by the flag its row carries.
      payments: [pulled('payments', { id: 'p-held-sari', order_id: 'o-held-sari', amount: 30_000, method: 'tunai', paid_at: doneAt })],
    },
  });
}

test('staff see the due held order and open its pickup reminder in WhatsApp', async ({ page, context }) => {
  const doneAt = Date.now() - 2 * DAY_MS;
  await prepareOwnerLaundry(EMAIL, 'Laundry Melati');
  await pushHeldOrders(doneAt);
  // Answers WhatsApp links locally, so the test needs no network there. The route sits on the
  // context because the chat opens in a new page, which a route on this page would not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await signInOwner(page, EMAIL);

  await page.goto('/pesan/belum-diambil');
  // Both orders count as held, but only Budi's 50.000 is owed: Sari's payment of 30.000 covers her
  // total.
  await expect(page.getByText('2 cucian tertahan · Rp 50.000 belum dibayar')).toBeVisible();
  await expect(page.getByText('Budi · A-201')).toBeVisible();
  await expect(page.getByText('Rp 50.000 belum lunas · waktunya diingatkan')).toBeVisible();
  // Sari's order was finished today, so its next reminder falls on day 2, while Budi's has already
  // waited two days.
  await expect(page.getByText('Sudah lunas · diingatkan lagi hari ke-2')).toBeVisible();
  await checkLook(page, 'belum-diambil', { within: '[data-testid="belum-diambil"]' });

  await page.getByRole('button', { name: 'Ingatkan', exact: true }).click();
  await expect(page.getByText('Ingatkan Budi', { exact: true })).toBeVisible();
  await expect(page.getByText(`A-201 · siap sejak ${formatShortDate(doneAt)} (2 hari)`)).toBeVisible();
  await checkLook(page, 'ingatkan', { within: '[data-testid="ingatkan"]' });

  // Listening starts before the press and is awaited after it; otherwise the new page could open
  // before anyone waits for it.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: '1. Buka WhatsApp' }).click();
  const chat = await opened;
  // Rendered with the same function and the same finish time as the order, so the whole link can
  // be compared, not just its start.
  const text = renderTemplate(PICKUP_BODY, {
    nama: 'Budi',
    nomor: 'A-201',
    'tanggal selesai': formatShortDate(doneAt),
    alamat: 'outlet kami',
    'jam buka': `${DEFAULT_SETTINGS.openHour} sampai ${DEFAULT_SETTINGS.closeHour}`,
    'sisa bayar': 'Rp 50.000',
  });
  await expect(chat).toHaveURL(`https://wa.me/${PHONE}?text=${encodeURIComponent(text)}`);
  await chat.close();

  await page.getByRole('button', { name: '2. Sudah Terkirim' }).click();
  await expect(page).toHaveURL(/\/pesan\/belum-diambil$/);
  await expect(page.getByText('Belum Diambil', { exact: true })).toBeVisible();
  // Marking the reminder as sent does not take the order off the list, since the laundry is still
  // uncollected.
  await expect(page.getByText('Budi · A-201')).toBeVisible();
});
