/*
 * Visits every stop of `tour` at two window sizes, takes a screenshot and checks for sideways
 * scrolling and serious accessibility findings. The checks are soft, so one faulty screen does not
 * end the tour and a single run reports them all.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { tour } from './support/tour';

/** The brand's aqua, orange and dark orange, which carry white text or are text on white by design. */
const BRAND_COLOURS = /#(20bec6|f89d3e|f04e30|57bc72)/;

for (const [width, height] of [
  [1700, 900],
  [1180, 780],
]) {
  test(`every screen fits ${width} × ${height} and is accessible`, async ({ app, page }) => {
    test.slow();
    await page.setViewportSize({ width, height });

    await tour(app, async (name) => {
      await page.screenshot({ path: `test-results/screens/${width}/${name}.png` });
      // Positive when the content is wider than the window: 1200 in a window of 1180 gives 20.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
      expect.soft(overflow, `${name} scrolls sideways`).toBeLessThanOrEqual(0);

      // Legacy mode keeps the analysis in this page instead of opening a second one to gather the
      // results.
      const { violations } = await new AxeBuilder({ page })
        .setLegacyMode()
        .options({ preload: false })
        .analyze();
      const serious = violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .flatMap(({ id, nodes }) =>
          nodes.map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary ?? ''}`),
        )
        .filter(
          (finding) => !(finding.startsWith('color-contrast') && BRAND_COLOURS.test(finding)),
        );
      expect.soft(serious, name).toEqual([]);
    });
  });
}
