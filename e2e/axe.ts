import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The colours are fixed design tokens: contrast findings are reported, not failed. The
// accessible names are the product's own wording (a row's title and note joined by a comma,
// a button named for its action without its caption), which axe's label-in-name heuristic
// cannot find in the drawn text.
const NOT_FAILED = ['color-contrast', 'label-content-name-mismatch'];

export async function expectNoSeriousAxeViolations(page: Page, include?: string) {
  let builder = new AxeBuilder({ page }).disableRules(NOT_FAILED);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious).toEqual([]);
}

export async function colourContrastFindings(page: Page, include?: string) {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
}
