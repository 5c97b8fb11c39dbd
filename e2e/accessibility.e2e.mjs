import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { openAccount, signInAs } from './accountSession.mjs';
import { findProduct } from './sampleShop.mjs';
import { addThroughProductPage, animationsDone, settled } from './shopSession.mjs';

const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious violations of the page as it is drawn now, one line per rule. */
async function blockingViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(' ')} (${node.failureSummary?.split('\n')[1]?.trim() ?? ''})`);
      return `${violation.id} ×${violation.nodes.length}: ${where.join('; ')}`;
    });
}

// Roles of the accessibility tree that tell nothing of what a control is.
const ROLELESS = new Set(['generic', 'none', 'presentation', 'group', 'StaticText', 'InlineTextBox']);

/**
 * Controls that a keyboard or a screen reader can reach without a role that says what they are or a
 * name, as the browser's accessibility tree has them: one line per control.
 */
async function unnamedControls(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const lines = [];
    for (const node of nodes) {
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
      if (node.ignored || !focusable || node.role?.value === 'RootWebArea') continue;
      const role = node.role?.value ?? '';
      const name = String(node.name?.value ?? '').trim();
      if (!ROLELESS.has(role) && name) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration:
          'function () { return this.tabIndex < 0 || ["none", "presentation"].includes(this.getAttribute("role")) ? null : (this.dataset?.testid ?? this.outerHTML.slice(0, 120)); }',
      });
      // Reached by script only, not by the keyboard; or the empty bracket before and after a
      // dialog that hands focus back into it.
      if (result.value === null) continue;
      lines.push(`${role || 'no role'} "${name}": ${result.value}`);
    }
    return lines;
  } finally {
    await cdp.detach();
  }
}

/** Controls of screens not shown (another tab's, the page under a pushed one) that Tab still reaches. */
function reachableWhileHidden(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[aria-hidden="true"] [tabindex], [aria-hidden="true"] button, [aria-hidden="true"] input',
      ),
    ]
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
      .map((element) => `reachable while hidden: ${element.dataset.testid ?? element.tagName}`),
  );
}

/**
 * Opens each screen in turn, scans it and gathers what fails, so that one run names every screen's
 * faults at once; the scenario fails when any screen has one.
 */
async function scanScreens(page, artifacts, name, screens) {
  const found = {};
  for (const [screen, open] of screens) {
    await open();
    await animationsDone(page);
    const violations = [
      ...(await blockingViolations(page)),
      ...(await unnamedControls(page)),
      ...(await reachableWhileHidden(page)),
    ];
    if (violations.length) found[screen] = violations;
  }
  writeFileSync(path.join(artifacts, `accessibility-${name}.json`), JSON.stringify(found, null, 2));
  const report = Object.entries(found).map(([screen, lines]) => `${screen}:\n  ${lines.join('\n  ')}`);
  assert.equal(report.length, 0, report.join('\n'));
}

const last = (page, testId) => page.getByTestId(testId).last();

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.dataset?.testid ?? null);

/**
 * Presses Tab until the focused control matches, at most `limit` times; answers the number of
 * presses. Each stop is checked to show a focus ring.
 */
async function tabTo(page, matches, limit = 80) {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      const ring = element ? getComputedStyle(element, '::after').boxShadow : 'none';
      return { testId: element?.dataset?.testid ?? null, name: element?.getAttribute('aria-label'), ring };
    });
    if (await matches(focused)) {
      assert.notEqual(focused.ring, 'none', `no focus ring on ${focused.testId}`);
      return presses;
    }
  }
  throw new Error(`not reached in ${limit} presses of Tab`);
}

export const scenarios = [
  {
    name: 'by keyboard alone a shopper opens a product from the list, picks a size and reaches the basket',
    async run({ page, context, artifacts }) {
      const product = await findProduct(context.request);
      const list = await (await context.request.get('/kadin-elbise/?format=json')).json();
      const name = list.products.find((item) => item.absolute_url === product.path).name;
      await page.goto('/kadin-elbise/');
      const card = page.getByTestId('product-card-info').filter({ hasText: name });
      await card.waitFor({ timeout: 20000 });

      // The card's name and price open the product; focus stays on this page's own controls.
      await tabTo(page, async () => (await card.evaluate((el) => el === document.activeElement)) === true);
      await page.keyboard.press('Enter');
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      // The browser tab says which product is open, not the route's name.
      assert.equal(await page.title(), name);

      const picker = 'size-picker-integration_size_id';
      await tabTo(page, ({ testId }) => testId === picker);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await sheet.getByTestId('size-list-integration_size_id').waitFor();
      await animationsDone(page);
      // Focus moves into the sheet and stays there.
      await tabTo(page, ({ testId }) => testId === `size-${product.size}`);
      assert.equal(await sheet.evaluate((el) => el.contains(document.activeElement)), true);
      await page.screenshot({ path: path.join(artifacts, 'accessibility-keyboard-size.png') });
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      // Closing the sheet gives focus back to the control that opened it.
      assert.equal(await focusedTestId(page), picker);

      await tabTo(page, ({ testId }) => testId === 'add-to-cart-button');
      await page.screenshot({ path: path.join(artifacts, 'accessibility-keyboard-add.png') });
      await page.keyboard.press('Enter');
      await page.getByText('Ürün Sepetinize Eklenmiştir').waitFor({ timeout: 10000 });
      await page.keyboard.press('Shift+Tab');
      await tabTo(page, ({ testId }) => testId === 'product-basket-button');
      await page.keyboard.press('Enter');
      await last(page, 'basket-item').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a guest’s screens have no critical or serious accessibility violation',
    async run({ page, context, artifacts }) {
      const product = await findProduct(context.request);
      await scanScreens(page, artifacts, 'guest', [
        [
          'home',
          async () => {
            await page.goto('/');
            await page.getByTestId('home-header').waitFor({ timeout: 20000 });
            await settled(page);
          },
        ],
        [
          'category',
          async () => {
            await page.getByTestId('tab-Category').click();
            await page
              .getByTestId(/^category-row-/)
              .first()
              .waitFor({ timeout: 10000 });
          },
        ],
        [
          'product list',
          async () => {
            await page.goto('/kadin-elbise/');
            await page.getByTestId('product-card-info').first().waitFor({ timeout: 20000 });
          },
        ],
        [
          'product page with its size sheet',
          async () => {
            await page.goto(product.path);
            await page.getByTestId('product-body').waitFor({ timeout: 20000 });
            await page.getByTestId('size-picker-integration_size_id').click();
            await page.getByTestId('size-list-integration_size_id').waitFor();
          },
        ],
        [
          'search',
          async () => {
            await page.goto('/');
            await page.getByTestId('home-search').click();
            await last(page, 'search-input').fill('elbise');
            await page.getByTestId('search-product-result').first().waitFor({ timeout: 10000 });
          },
        ],
        [
          'basket',
          async () => {
            await addThroughProductPage(page, product);
            await page.goto('/baskets/basket/');
            await page.getByTestId('basket-item').first().waitFor({ timeout: 20000 });
            await settled(page);
          },
        ],
        [
          'sign-in',
          async () => {
            await page.getByTestId('tab-Account').click();
            await last(page, 'page-SignIn').waitFor({ timeout: 10000 });
          },
        ],
      ]);
    },
  },
  {
    name: 'a member’s account screens have no critical or serious accessibility violation',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await scanScreens(page, artifacts, 'member', [
        ['account menu', () => openAccount(page)],
        [
          'orders',
          async () => {
            await page.goto('/users/orders/');
            await page.getByText('SİPARİŞ DETAYI').first().waitFor({ timeout: 20000 });
          },
        ],
        [
          'order detail',
          async () => {
            await page.getByText('SİPARİŞ DETAYI').first().click();
            await last(page, 'order-timeline').waitFor({ timeout: 10000 });
          },
        ],
        [
          'address form',
          async () => {
            await page.goto('/');
            await openAccount(page);
            await last(page, 'account-menu-Address').click();
            await last(page, 'address-add').click();
            await last(page, 'address-form').waitFor({ timeout: 10000 });
          },
        ],
        [
          'address form with its errors',
          async () => {
            await last(page, 'address-save').click();
            await page.getByText('Bu alan zorunludur').first().waitFor();
          },
        ],
      ]);
    },
  },
];
