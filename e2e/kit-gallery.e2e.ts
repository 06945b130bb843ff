/*
 * Runs the shared look and accessibility check over the whole kit gallery at once.
 */
import { test } from '@playwright/test';

import { checkLook } from './axe';
import { openGallery } from './gallery';

test('the whole kit gallery has no serious accessibility violations', async ({ page }) => {
  await openGallery(page);
  await checkLook(page, 'kit gallery');
});
