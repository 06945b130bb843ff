/*
 * Follows laundry photos from the camera and the gallery through upload to the order's detail. The
 * screen tells what the phone believes, so the first photo is also looked up on the backend
 * through uploadedKeys, downloaded, and checked to be a JPEG. An item and a stain mark are added
 * along the way, and finishing returns to the detail, which must show both photos and the mark.
 * The order of steps matters, because later counts include the earlier photos.
 */
import { expect, test, type Page } from '@playwright/test';

import { fetchPhotoUrl } from '@/sync/api/files';
import { pullChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession, signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'melati.foto@contoh.id';
const SCREEN = '[data-testid="order-photos"]';

// A 16 × 12 JPEG, as a phone's camera or gallery would hand one over.
const JPEG = Buffer.from(
  '/9j/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAEG/8QAIhAAAAQGAgMAAAAAAAAAAAAAAQQREgACAwYTFAUxIVKR/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAcEQABAwUAAAAAAAAAAAAAAAASABNRAgMRISL/2gAMAwEAAhEDEQA/AJYVpELp396sZp62NmCaUFc5VUB9QhftpELW0NGsZqbOR+eaUUa1EQA9hjMk+TP8c/RPGSuRH4Ks0jk6VB89j9gc5M/yLN48ZNY1ZnqzTtXtFHx0HyKFu46RcwhTobHG5X//2Q==',
  'base64',
);
/**
 * Both photos share the same bytes and differ only in file name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: JPEG });

/**
 * Answers the browser's file chooser with the sample picture. The wait is set up before the press,
 * because a chooser that opened first would be missed, and the press is passed in so that camera
 * and gallery can share this.
 */
async function choose(page: Page, press: () => Promise<void>, name: string) {
  const opened = page.waitForEvent('filechooser');
  await press();
  await (await opened).setFiles(picture(name));
}

// The photo keys the backend holds for the order, as another phone would pull them.
async function uploadedKeys(orderId: string): Promise<string[]> {
  // Reads through the API and not the page, so a photo counts only once the backend knows it. An
  // order that is not found gives an empty list, which lets the caller keep polling.
  const { token } = await ownerSession(OWNER);
  const { changes } = await pullChanges(token, 0, { limit: 2000 });
  const order = (changes.orders ?? []).find((row) => row.id === orderId);
  // Photos without a key are left out, so the length counts those that can be fetched.
  return (order?.photos ?? []).map((photo) => photo.key).filter((key): key is string => !!key);
}

test('photos taken and picked upload with the next sync run, garments and a condition reach the detail', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-foto-1', number: 'F-001', customer: 'Sari', stage: 'dicuci' }],
    extra: {
      order_items: [
        pulled('order_items', { id: 'o-foto-1-kemeja', order_id: 'o-foto-1', kind: 'satuan', name: 'Kemeja', qty: 2, unit: 'pcs', unit_price: 8_000, subtotal: 16_000 }),
      ],
    },
  });
  await signInOwner(page, OWNER);
  await page.goto('/order/o-foto-1');
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();

  await page.getByRole('button', { name: 'Foto Cucian' }).click();
  await page.getByRole('button', { name: /^Foto Terima, belum ada/ }).click();
  await expect(page).toHaveURL(/\/order\/foto\?/);
  const photos = page.locator(SCREEN);
  await expect(photos.getByRole('heading', { name: 'Foto Cucian' })).toBeVisible();
  await expect(photos.getByText('F-001 · Sari', { exact: true })).toBeVisible();
  await expect(photos.getByRole('button', { name: 'Tahap foto: Terima, 0 foto' })).toBeVisible();

  // Selecting the shirt first ties the coming photos to it, which is why its own count moves from
  // 0 to 1.
  await photos.getByRole('button', { name: 'Kemeja, 0 foto' }).click();
  await photos.getByRole('button', { name: 'Kamera', exact: true }).click();
  const cameraView = page.getByTestId('order-photo-camera');
  await expect(cameraView.getByRole('button', { name: 'Menyiapkan kamera…' })).toBeDisabled();
  // Where the camera cannot be used, the view offers a file instead, and this button is what opens
  // the chooser.
  await choose(page, () => cameraView.getByRole('button', { name: 'Ketuk untuk memilih foto' }).click(), 'kamera.jpg');
  await cameraView.getByRole('button', { name: 'Ambil', exact: true }).click();
  await expect(cameraView).toBeHidden();
  await expect(photos.getByText('Foto Terima (1)', { exact: true })).toBeVisible();
  await expect(photos.getByRole('button', { name: 'Kemeja, 1 foto' })).toBeVisible();
  // The upload may be waiting, running or already done by the time this is read, so any of the
  // three labels is accepted before the final one is awaited.
  await expect(photos.getByText(/^(Menunggu|Mengunggah…|Terunggah)$/)).toBeVisible();
  await expect(photos.getByText('Terunggah', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The label on the screen is the phone's own view; this waits until the backend lists exactly
  // one photo for the order.
  await expect.poll(() => uploadedKeys('o-foto-1'), { timeout: 20_000 }).toHaveLength(1);
  const [key] = await uploadedKeys('o-foto-1');
  const { url } = await fetchPhotoUrl((await ownerSession(OWNER)).token, key);
  const stored = await fetch(url);
  expect(stored.status).toBe(200);
  // A JPEG starts with the bytes FF D8 FF, so an error page or an empty file stored under the key
  // would fail here.
  expect([...new Uint8Array(await stored.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // The shirt is still selected, so the gallery photo joins the first one and two delete buttons
  // carry its name.
  await choose(page, () => photos.getByRole('button', { name: 'Galeri', exact: true }).click(), 'galeri.jpg');
  await expect(photos.getByText('Foto Terima (2)', { exact: true })).toBeVisible();
  await expect(photos.getByRole('button', { name: 'Hapus foto Kemeja' })).toHaveCount(2);

  await photos.getByRole('button', { name: 'Tambah item', exact: true }).click();
  await expect(page.getByText('Tambah item cucian', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Kaos', exact: true }).click();
  await expect(page.getByText('Tambah item cucian', { exact: true })).toBeHidden();
  // The newly added garment starts at one piece.
  await expect(photos.getByText('1 potong', { exact: true })).toBeVisible();

  const stain = photos.getByRole('checkbox', { name: 'Ada noda' });
  await stain.click();
  await expect(stain).toBeChecked();

  await checkLook(page, 'order photos', { within: SCREEN });

  const finish = page.getByRole('button', { name: 'Simpan & Selesai' });
  // Finishing may have to wait for the second photo, so the button gets the same 20 seconds as the
  // first upload.
  await expect(finish).toBeEnabled({ timeout: 20_000 });
  await finish.click();
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  // Both photos were taken under the "Terima" stage, so the detail groups them together and counts
  // two.
  await expect(page.getByText('Foto terima (2)', { exact: true })).toBeVisible();
  await expect(page.getByText('Ada noda', { exact: true })).toBeVisible();
});
