/*
 * Moves two orders to the ready stage through the stage screen and checks what the customer is
 * sent. The first order has no ready photo, so saving stays locked until one is added on the photo
 * screen; its notice is then unticked and no chat may open. The second starts with a photo and a
 * phone number, so saving opens a WhatsApp chat whose text is compared in full and whose receipt
 * link is fetched. Both orders share one prepared outlet and one signed-in page, and WhatsApp is
 * answered locally.
 */
import { expect, test, type Page } from '@playwright/test';

import { formatDayMonth } from '@/data/format/dates';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'melati.tahap@contoh.id';
const SCREEN = '[data-testid="stage-change"]';
// A 16 × 12 JPEG, as a phone's gallery would hand one over.
const JPEG = Buffer.from(
  '/9j/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAEG/8QAIhAAAAQGAgMAAAAAAAAAAAAAAQQREgACAwYTFAUxIVKR/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAcEQABAwUAAAAAAAAAAAAAAAASABNRAgMRISL/2gAMAwEAAhEDEQA/AJYVpELp396sZp62NmCaUFc5VUB9QhftpELW0NGsZqbOR+eaUUa1EQA9hjMk+TP8c/RPGSuRH4Ks0jk6VB89j9gc5M/yLN48ZNY1ZnqzTtXtFHx0HyKFu46RcwhTobHG5X//2Q==',
  'base64',
);

/**
 * Its kind "siap" is what lets the second order skip the photo step the first one has to go
 * through.
 */
const READY_SHOT = { uri: 'https://foto.contoh.id/siap.jpg', key: null, itemId: null, kind: 'siap', capturedAt: Date.now() };

// The route sits on the context rather than the page, so it also covers the new tab the chat opens
// in.
test.beforeEach(async ({ context }) => {
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
});

/**
 * Starts from the order's own address, so it works from whatever screen the page shows. The
 * returned locator is looked up again at each use and stays valid after a trip to the photo screen
 * and back.
 */
async function openStageChange(page: Page, orderId: string) {
  await page.goto(`/order/${orderId}`);
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Ubah Tahap' }).click();
  await expect(page.locator(SCREEN).getByRole('heading', { name: 'Ubah Tahap' })).toBeVisible();
  return page.locator(SCREEN);
}

test('"siap" waits for a ready photo, then saves; with the notice ticked the customer gets the ready message and receipt link', async ({
  page,
  context,
  request,
}) => {
  // The photos column holds JSON text, hence the stringify. Address and closed day are set here
  // because the message to the customer quotes them.
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [
      { id: 'o-tahap-1', number: 'T-001', customer: 'Sari', stage: 'dicuci', kilos: 3.5 },
      {
        id: 'o-tahap-2',
        number: 'T-002',
        customer: 'Budi',
        stage: 'disetrika',
        columns: { customer_phone: '6281234567890', photos: JSON.stringify([READY_SHOT]) },
      },
    ],
    extra: { settings: [pulled('settings', { laundry_name: 'Laundry Melati', address: 'Jl. Melati 3', closed_days: '[0]' })] },
  });
  await signInOwner(page, OWNER);

  const stages = await openStageChange(page, 'o-tahap-1');
  await expect(stages.getByText('T-001 · Sari · 3,5 kg', { exact: true })).toBeVisible();
  await expect(stages.getByRole('radio', { name: 'Dicuci' })).toBeChecked();
  await stages.getByRole('radio', { name: 'Siap diambil' }).click();
  // The locked stage can be selected, and only the suffix in its name and the disabled save button
  // tell it apart. A plain "Siap diambil" would match both states, since a string name matches as
  // a substring.
  await expect(stages.getByRole('radio', { name: 'Siap diambil, TERKUNCI' })).toBeChecked();
  const save = page.getByRole('button', { name: 'Simpan Tahap' });
  await expect(save).toBeDisabled();
  await expect(stages.getByText('Foto siap belum ada', { exact: true })).toBeVisible();
  await checkLook(page, 'stage-change-locked', { within: SCREEN });

  await stages
    .getByRole('button', { name: 'Foto siap belum ada. Ketuk untuk memotret atau memilih dari galeri, lalu tahap Siap bisa dipilih.' })
    .click();
  await expect(page).toHaveURL(/\/order\/foto\?.*kind=siap/);
  const photos = page.getByTestId('order-photos');
  await expect(photos.getByRole('button', { name: 'Tahap foto: Siap, 0 foto' })).toBeVisible();
  // The wait has to start before the click, or the chooser could open unnoticed. It is awaited
  // only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'Galeri', exact: true }).click();
  await (await chooser).setFiles({ name: 'siap.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(photos.getByRole('button', { name: 'Tahap foto: Siap, 1 foto' })).toBeVisible();
  await photos.getByRole('button', { name: 'Kembali' }).click();

  // The stage picked before leaving for the photo screen must still be picked on return. As this
  // name also matches the locked state, the next two checks prove that the lock is gone.
  await expect(stages.getByRole('radio', { name: 'Siap diambil' })).toBeChecked();
  await expect(stages.getByText('Foto siap belum ada', { exact: true })).toBeHidden();
  await expect(save).toBeEnabled();
  const box = stages.getByRole('checkbox', { name: 'Kirim nota + kabar siap ke Sari' });
  await expect(box).toBeChecked();
  // Unticking the notice is what should keep the chat from opening; the count of one page further
  // down checks it.
  await box.click();
  await expect(box).not.toBeChecked();
  await save.click();
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  // The detail reloads the saved stage after the write settles, which a loaded machine can stretch.
  await expect(detail.getByText(formatDayMonth(Date.now()), { exact: true })).toHaveCount(2, { timeout: 15_000 });
  await expect(detail.getByText(/^est\. /)).toHaveCount(0);
  expect(context.pages()).toHaveLength(1);

  const second = await openStageChange(page, 'o-tahap-2');
  await second.getByRole('radio', { name: 'Siap diambil' }).click();
  await expect(second.getByRole('checkbox', { name: 'Kirim nota + kabar siap ke Budi' })).toBeChecked();
  await expect(
    second.getByText('Pesan berisi foto nota dan sisa bayar Rp 21.000. Pelanggan diberi tahu alamat dan jam buka outlet.', {
      exact: true,
    }),
  ).toBeVisible();
  await checkLook(page, 'stage-change-ready', { within: SCREEN });
  // Listening begins before the save, as the tab may open at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Simpan Tahap' }).click();
  const chat = await opened;
  const address = new URL(chat.url());
  // The query is left out here and read through searchParams below, which also undoes the URL
  // encoding of the message.
  expect(address.origin + address.pathname).toBe('https://wa.me/6281234567890');
  const text = address.searchParams.get('text') ?? '';
  // The link is taken from the end of the message and put back into the expected text, so the
  // comparison fixes every other character without knowing the address beforehand.
  const link = /\n\nFoto nota: (\S+)$/.exec(text)?.[1] ?? '';
  // Closed day 0 in the settings is Sunday, so it reads "Minggu". The opening hours are not among
  // the settings this test passes in.
  expect(text).toBe(
    'Halo Budi, cucian *T-002* sudah selesai dan siap diambil.\n\n' +
      '*Status pembayaran:* Sisa bayar Rp 21.000\n' +
      '*Alamat pengambilan:* Jl. Melati 3\n' +
      '*Jam operasional:* 08.00–20.00\n' +
      '*Hari tutup:* Minggu\n\n' +
      'Silakan ambil cucian Anda selama jam operasional.\n\n' +
      'Terima kasih telah menggunakan layanan kami.' +
      `\n\nFoto nota: ${link}`,
  );
  await chat.close();
  // The request fixture does not share the page's cookies, so this shows the link opens without
  // the owner's browser session, as it must for a customer.
  const image = await request.get(link);
  expect(image.status()).toBe(200);
  expect(image.headers()['content-type']).toBe('image/jpeg');
  // A JPEG starts with the bytes FF D8 FF, so this checks the content itself and not just the
  // declared type.
  expect([...(await image.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
});
