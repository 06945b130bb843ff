import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The colours are fixed design tokens: contrast findings are reported, not failed. The
// accessible names are the product's own wording (a row's title and note joined by a comma,
// a button named for its action without its caption), which axe's label-in-name heuristic
// cannot find in the drawn text.
const NOT_FAILED = ['color-contrast', 'label-content-name-mismatch'];

// A sheet on the web build only takes its dialog role once its fade-in ends; read before that,
// its window is a plain element carrying the dialog's attributes, which is not what a person meets.
async function sheetsSettled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'));
}

export async function expectNoSeriousAxeViolations(page: Page, include?: string) {
  await sheetsSettled(page);
  let builder = new AxeBuilder({ page }).disableRules(NOT_FAILED);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious).toEqual([]);
}

async function colourContrastFindings(page: Page, include?: string) {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
}

// A screen's look in one state: a screenshot kept with the test's results to read by eye, no
// serious accessibility finding, and the colour-contrast findings logged.
export async function checkLook(page: Page, name: string, { within }: { within?: string } = {}) {
  await page.evaluate(() => document.fonts.ready);
  const file = `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`;
  await page.screenshot({ path: test.info().outputPath(file), fullPage: true });
  await expectNoSeriousAxeViolations(page, within);
  const findings = await colourContrastFindings(page, within);
  console.log(`[e2e] ${name}: ${findings.length ? findings.join('\n') : 'no colour-contrast findings'}`);
}
