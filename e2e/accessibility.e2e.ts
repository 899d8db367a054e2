// The signed-in home page under axe-core's WCAG 2 A and AA rules: the favourite
// hearts carry only states a button may carry, and every picture has its
// alternative text (a product's picture its name, an icon an empty one).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { productCodeByName } from '../server/seed';
import { browserSuite, openHomePage, sandboxQuiet, shown, signInCustomer } from './helpers';

const suite = browserSuite(__filename);

/** The rules this page must pass; the other findings are listed in the failure message only. */
const REQUIRED_RULES = ['aria-allowed-attr', 'image-alt'];

suite.test('the signed-in home page passes axe-core on button states and picture alternative texts', async (h) => {
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.per_page !== undefined && r.status === 200 });
  await sandboxQuiet(h);
  // One of Budi's favourites, and its picture drawn.
  const favourite = productCodeByName('Apel Fuji');
  await shown(h.page, `favorite-${favourite}`).first().waitFor();
  await h.page.waitForFunction(
    (code) => Array.from(document.querySelectorAll(`[data-testid="product-card-${code}"] img`)).some((img) => (img as HTMLImageElement).complete),
    favourite,
    { timeout: 15_000 },
  );

  // Run through the browser's tools, which the page's policy (no inline scripts) does not govern.
  await h.page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  const results = await h.page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const run = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations', 'passes'] });
    // Each rule with the opening markup of the elements it matched. No named
    // functions in here: the test runner's transform would wrap them in a helper the page lacks.
    return [run.violations, run.passes].map((rules) => rules.map(({ id, nodes }) => ({ id, nodes: nodes.map(({ html }) => html) })));
  });
  const [broken, passes] = results;
  // Each rule broken, with its count and its first elements.
  const violations = broken.map(({ id, nodes }) => ({ id, count: nodes.length, first: nodes.slice(0, 3).map((html) => html.slice(0, 200)) }));
  const failing = violations.filter((rule) => REQUIRED_RULES.includes(rule.id)).map(({ id, count }) => `${id}: ${count}`);
  assert.deepEqual(failing, [], `axe-core found:\n${JSON.stringify(violations, null, 2)}`);

  // Not a vacuous pass: the rules looked at the hearts and the product pictures.
  const passed = (id: string) => passes.filter((rule) => rule.id === id).flatMap((rule) => rule.nodes);
  const hearts = passed('aria-allowed-attr').filter((html) => html.includes('data-testid="favorite-'));
  assert.ok(hearts.length > 0, 'no favourite heart was checked');
  assert.ok(hearts.every((html) => /aria-pressed="(true|false)"/.test(html) && !html.includes('aria-selected')));
  assert.equal(await shown(h.page, `favorite-${favourite}`).first().getAttribute('aria-pressed'), 'true');
  const pictures = await h.page.locator(`[data-testid="product-card-${favourite}"] img`).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
  assert.ok(pictures.length > 0 && pictures.every((alt) => alt === 'Apel Fuji'), `alternative texts: ${JSON.stringify(pictures)}`);
  assert.ok(passed('image-alt').some((html) => html.includes('alt="Apel Fuji"')));
});
