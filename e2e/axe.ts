import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** No critical or serious accessibility violation inside the element with that test id. */
export async function expectAccessible(page: Page, testId: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${testId}"]`)
    .analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    );
  expect(serious).toEqual([]);
}
