import { test } from '@playwright/test';

import { colourContrastFindings, expectNoSeriousAxeViolations } from './axe';
import { openGallery } from './gallery';

test('the whole kit gallery has no serious accessibility violations', async ({ page }) => {
  await openGallery(page);
  const findings = await colourContrastFindings(page);
  console.log(`Colour contrast findings (${findings.length}):\n${findings.join('\n')}`);
  await expectNoSeriousAxeViolations(page);
});
