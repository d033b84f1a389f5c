// The accessibility check every browser test runs on each screen it opens: axe-core over the page, failing on
// any critical or serious violation. Two exceptions, both noted on the test as annotations rather than failed:
// - colour contrast: the app's colours are fixed by its design (the palette and the screens' own colours), so
//   a low contrast is the design's to change, not a test's;
// - the dev-flavour environment banner in the corner, which a release build does not draw.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const NOTED_RULES = new Set(['color-contrast']);
const ENVIRONMENT_BANNER = '[data-testid="environment-banner"]';

/** No critical or serious axe violation on what the page shows now; `screen` names it in the failure. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .exclude(ENVIRONMENT_BANNER)
    // Off by default in axe (experimental), and a fault this app has had: a label that hides the visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const serious = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const noted = serious.filter((violation) => NOTED_RULES.has(violation.id));
  if (noted.length > 0)
    test.info().annotations.push({
      type: 'axe (noted)',
      description: `${screen}: ${noted.map((violation) => `${violation.id} ×${violation.nodes.length}`).join(', ')}`,
    });
  const failing = serious
    .filter((violation) => !NOTED_RULES.has(violation.id))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
  expect(failing, `accessibility of ${screen}`).toEqual([]);
}
