// axe-core in the page: the accessibility findings a screen-reader user or a user with low
// vision would meet, on what the page shows at that moment.
import axe from 'axe-core';

// Beyond the critical and serious findings: every page has one main landmark and a heading.
const alsoRequired = new Set(['landmark-one-main', 'page-has-heading-one']);

/**
 * The findings of axe on the page as shown, each as "rule (impact): where".
 * @param {import('./harness.mjs').Page} page
 * @returns {Promise<string[]>}
 */
export async function accessibilityFindings(page) {
  // Evaluated through the browser's protocol, which the page's Content-Security-Policy lets by.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    /** @type {typeof import('axe-core')} */
    const inPage = /** @type {any} */ (window).axe;
    const result = await inPage.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      summary: v.nodes[0]?.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? '',
    }));
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || alsoRequired.has(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.summary} at ${v.targets.join(' | ')}`);
}
