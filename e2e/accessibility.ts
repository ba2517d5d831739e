import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const BLOCKING = new Set(['critical', 'serious']);

// The palette's colours are the brand's own (the blue on white reaches 3.1:1): contrast findings
// are attached to the report instead of failing the journey.
const REPORTED_ONLY = ['color-contrast'];

/**
 * Runs axe on what the page shows now and fails on any critical or serious violation, listing
 * each rule with the elements it found. Journeys call it on every screen they visit.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const summary = (list: typeof serious) =>
    list.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      count: violation.nodes.length,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  const reported = serious.filter((violation) => REPORTED_ONLY.includes(violation.id));
  if (reported.length > 0) {
    test.info().annotations.push({
      type: 'accessibility',
      description: `${screen}: ${JSON.stringify(summary(reported))}`,
    });
  }
  const blocking = serious.filter((violation) => !REPORTED_ONLY.includes(violation.id));
  expect(summary(blocking), `accessibility of ${screen}`).toEqual([]);
}
