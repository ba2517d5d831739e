import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * No critical or serious accessibility violation in the part of the page a journey is about
 * (the screens below it stay in the page, checked by their own journeys).
 */
export async function expectAccessible(page: Page, ...selectors: string[]): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of selectors) builder.include(selector);
  const { violations } = await builder.analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    );
  expect(grave).toEqual([]);
}
