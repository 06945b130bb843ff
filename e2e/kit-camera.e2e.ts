/*
 * Exercises the browser versions of the scanner, the camera and the gallery picker, which work
 * through a text field and file choosers. A small JPEG built in memory stands for the user's
 * picture, so no file on disk is needed. For the camera, the test follows the picture from the
 * chooser to the preview and then to the stored copy, whose path is shown on the page and used as
 * the key for reading it back from IndexedDB.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

// A 16 × 12 JPEG, as a phone's camera or gallery would hand one over.
const JPEG = Buffer.from(
  '/9j/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAEG/8QAIhAAAAQGAgMAAAAAAAAAAAAAAQQREgACAwYTFAUxIVKR/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAcEQABAwUAAAAAAAAAAAAAAAASABNRAgMRISL/2gAMAwEAAhEDEQA/AJYVpELp396sZp62NmCaUFc5VUB9QhftpELW0NGsZqbOR+eaUUa1EQA9hjMk+TP8c/RPGSuRH4Ks0jk6VB89j9gc5M/yLN48ZNY1ZnqzTtXtFHx0HyKFu46RcwhTobHG5X//2Q==',
  'base64',
);
const PICKED = { name: 'cucian.jpg', mimeType: 'image/jpeg', buffer: JPEG };

async function openSection(page: Page) {
  await openGallery(page);
  const section = gallerySection(page, 'kit-camera');
  await section.scrollIntoViewIfNeeded();
  return section;
}

// The first bytes of a file the web file layer keeps in IndexedDB.
function storedFileHead(page: Page, uri: string) {
  // Runs inside the page, because IndexedDB belongs to the page's origin. The path is passed as an
  // argument, since the function cannot see variables of the test process.
  return page.evaluate(
    (key) =>
      new Promise<number[]>((resolve, reject) => {
        // With no version given, an existing database opens at its current version and no upgrade
        // is triggered.
        const opening = indexedDB.open('lumeravastika-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // A transaction is read-only unless told otherwise, so this look-up cannot change what
          // the app stored.
          const reading = opening.result.transaction('files').objectStore('files').get(key);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = async () => {
            const blob: Blob = reading.result.data;
            // Converted to a plain number array, because the result has to be serialised on its
            // way back to the test. A file shorter than three bytes would give a shorter array.
            resolve(Array.from(new Uint8Array(await blob.slice(0, 3).arrayBuffer())));
          };
        };
      }),
    uri,
  );
}

test('the web scanner is a code field reporting each typed code as written, then emptied', async ({ page }) => {
  const section = await openSection(page);
  await expect(section.getByTestId('kit-camera-permission')).toHaveText('Izin kamera: granted');

  const field = section.getByRole('textbox', { name: 'Kode label' });
  await expect(field).toHaveAttribute('placeholder', 'Ketik atau tempel kode label');
  await field.fill(' A-012 ');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await field.fill('Z-013');
  await section.getByRole('button', { name: 'Baca Kode' }).click();
  await expect(field).toHaveValue('');
  // Pressed with the field already empty, to show that an empty code is reported too and not
  // swallowed.
  await section.getByRole('button', { name: 'Baca Kode' }).click();

  // The quotes around each code make its surrounding spaces and the empty one visible. The whole
  // list is compared, so order and number count as well.
  await expect.poll(() => section.getByTestId('kit-camera-code').allTextContents()).toEqual(['" A-012 "', '"Z-013"', '""']);
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-camera"]');
});

test('the web camera picks a picture through the file chooser, then takes it into the photo files', async ({ page }) => {
  const section = await openSection(page);
  const take = section.getByRole('button', { name: 'Menyiapkan kamera…' });
  // Nothing has been picked yet, so the button cannot take a picture; once one is chosen it is
  // found under the name Ambil.
  await expect(take).toBeDisabled();

  const chooser = section.locator('input[type="file"]');
  await expect(chooser).toHaveAttribute('accept', 'image/*');
  await expect(chooser).toHaveAttribute('capture', 'environment');
  // The wait starts before the click; a chooser opened before anyone listened would be missed.
  const opened = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Ketuk untuk memilih foto' }).click();
  await (await opened).setFiles(PICKED);

  const picture = section.getByRole('button', { name: 'Ketuk untuk memilih foto' }).locator('img');
  // The natural width is 0 until the image has loaded, then 16, the width of the sample JPEG.
  await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(16);
  await section.getByRole('button', { name: 'Nyalakan lampu kamera' }).click();
  await expect(section.getByRole('button', { name: 'Matikan lampu kamera' })).toBeVisible();

  await section.getByRole('button', { name: 'Ambil' }).click();
  const stored = section.getByTestId('kit-camera-stored');
  await expect(stored).toHaveText(/^\/documents\/photos\/.+\.jpg$/);
  // A JPEG file starts with the bytes FF D8 FF, so this shows that image data was stored and not
  // just a path.
  expect(await storedFileHead(page, (await stored.textContent())!)).toEqual([0xff, 0xd8, 0xff]);
});

test('the web gallery is the browser\'s file chooser, answering the picked image', async ({ page }) => {
  const section = await openSection(page);
  const opened = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Galeri' }).click();
  const chooser = await opened;
  // The chooser accepts a single file, which matches the one photo counted below.
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(PICKED);
  await expect(section.getByText('Dari galeri: 1 foto')).toBeVisible();
});
