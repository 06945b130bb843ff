/*
 * Measures in the browser whether certain texts fit at phone width, where comparing strings would
 * not notice a cut or a wrap. One helper compares an element's content size with its visible size,
 * the other counts the lines a piece of text is drawn on. The tests use them on a branch chip and
 * on list rows, and the last one measures a placeholder on a canvas instead.
 */
import { expect, test, type Locator } from '@playwright/test';

import { prepareOwnerLaundry, signInOwner } from './owner';
import { prepareSecondOutlet, prepareWorkflowOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

// The texts a tour at phone width found cut; the viewport is the tests' own 412 × 915.

// Whether an element whose lines end in an ellipsis shows all of its text.
const whole = (text: Locator) =>
  text.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight);

// The lines the first occurrence of `part` is drawn on inside the element.
function linesOf(element: Locator, part: string) {
  // The callback runs inside the page and cannot see variables of this file, which is why `part`
  // is handed over as an argument.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: { node: Text; at: number }[] = [];
    let text = '';
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // `at` is where the node begins in the joined text, so a part split over several nodes can
      // still be found.
      found.push({ node, at: text.length });
      text += node.data;
    }
    const start = text.indexOf(wanted);
    // A missing text gives -1, which fails a check for one line instead of passing unnoticed.
    if (start < 0) return -1;
    const place = (offset: number) => {
      // Takes the last node that begins at or before the offset. With "Sari" at 0 and " · Z-206"
      // at 4, offset 4 is place 0 of the second node.
      const hit = [...found].reverse().find((entry) => entry.at <= offset)!;
      return [hit.node, offset - hit.at] as const;
    };
    const range = document.createRange();
    range.setStart(...place(start));
    // The end is first set on the last character and then moved past it. Placed directly behind
    // the part, it could fall into the next node.
    range.setEnd(...place(start + wanted.length - 1));
    range.setEnd(range.endContainer, (range.endOffset as number) + 1);
    // A wrapped text yields rectangles with different tops, so the number of distinct rounded tops
    // is the number of lines. Rectangles without width would add lines nobody sees.
    return new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
  }, part);
}

test('the period report names the branch "Laundry Melati" whole on its chip', async ({ page }) => {
  const owner = 'melati.lebar@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Melati', { orders: [{ id: 'o-lebar', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true }] });
  await prepareSecondOutlet(owner, { first: 'Laundry Melati', second: 'Cabang Dago' }, {});
  await signInOwner(page, owner);
  await page.goto('/keuangan');
  await page.getByRole('button', { name: /^Laporan/ }).click();
  const chip = page.getByRole('button', { name: 'Cabang: Laundry Melati' });
  await expect(chip).toBeVisible();
  // The share button stands beside it once the phone's own figures are drawn.
  await expect(page.getByRole('button', { name: 'Bagikan laporan' })).toBeEnabled();
  const label = chip.getByText('Laundry Melati', { exact: true });
  // The sizes are read once, so the label must have settled; the wait for the share button above
  // sees to that.
  expect(await whole(label)).toBe(true);
});

// Names growing a letter at a time, so that one of the rows ends its first line inside the order number.
const LONG_NAMES = Array.from({ length: 9 }, (_, i) => `Ibu Kartika Dewi ${'Rahmawatiningsih'.slice(0, 3 + i)}`);
const ORDERS: FixtureOrder[] = LONG_NAMES.map((customer, i) => ({
  id: `o-lebar-${i}`,
  number: `Z-${206 + i}`,
  customer,
  stage: 'dicuci',
}));

test('a laundry list row keeps its order number on one line', async ({ page }) => {
  const owner = 'melati.nomor@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Melati', { orders: ORDERS });
  await signInCashier(page, owner, 'Kasir Ani');
  await page.getByRole('button', { name: 'Cucian', exact: true }).click();
  for (const { customer, number } of ORDERS) {
    // The comma closes the number, and the customer's name at the start ties the pattern to one
    // row.
    const row = page.getByRole('button', { name: new RegExp(`^${customer} · ${number},`) });
    await row.scrollIntoViewIfNeeded();
    // The second argument of `expect` names the row, so a failure in the loop tells which length
    // broke.
    expect(await linesOf(row.getByText(`${customer} · ${number}`, { exact: true }), number), `${customer} · ${number}`).toBe(1);
  }
});

test('the add-branch field shows its whole placeholder', async ({ page }) => {
  const owner = 'melati.cabang@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await signInOwner(page, owner);
  await page.goto('/tambah-cabang');
  const field = page.getByLabel('Nama cabang');
  await expect(field).toHaveAttribute('placeholder', 'Contoh: Cabang 2 — Pasar Minggu');
  const room = await field.evaluate((input: HTMLInputElement | HTMLTextAreaElement) => {
    const style = getComputedStyle(input);
    // A placeholder is not a text node of the page, so its width is measured on a canvas set to
    // the field's own font.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const lines = input instanceof HTMLTextAreaElement ? Math.floor(input.clientHeight / parseFloat(style.lineHeight)) : 1;
    // `clientWidth` includes the padding, where no text is drawn, so both sides are taken off.
    const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // For a text area the lines are added up: 300 pixels of inner width on 2 lines count as 600.
    return { needed: context.measureText(input.placeholder).width, available: inner * lines };
  });
  expect(room.needed).toBeLessThanOrEqual(room.available);
});
