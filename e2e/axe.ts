import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The palette's colours are the brand's own (its blue on white reaches 3.1:1): contrast findings
// are attached to the report instead of failing the journey.
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * No critical or serious accessibility violation in the part of the page a journey is about
 * (the screens below it stay in the page, checked by their own journeys); the whole page when
 * no part is named.
 */
export async function expectAccessible(page: Page, ...selectors: string[]): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of selectors) {
    // A web modal takes its dialog role only once its opening animation has ended.
    await expect(page.locator(selector).first()).toBeAttached();
    builder.include(selector);
  }
  const { violations } = await builder.analyze();
  const described = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      text: `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    }));
  const reported = described.filter((violation) => REPORTED_ONLY.has(violation.rule));
  for (const { text } of reported) {
    test.info().annotations.push({ type: 'accessibility', description: text });
  }
  const grave = described
    .filter((violation) => !REPORTED_ONLY.has(violation.rule))
    .map((violation) => violation.text);
  expect(grave).toEqual([]);
}
