/*
 * Checks what a member can do while answers are slow or fail: leave a page whose data is still
 * pending, and keep the orders already listed when a further page is lost. Calls are delayed with
 * holdCalls or aborted by a route, and the page is inspected before they are let through. Each
 * hold or abort is set up before the action that sends the request, and lifted before the step
 * that needs the real answer.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccount, signInAs } from './accountSession.mjs';

const shot = (page, artifacts, name) => page.screenshot({ path: path.join(artifacts, `waits-${name}.png`) });

/** Holds the app's own calls to a path (not the page itself) until `release` is called. */
async function holdCalls(page, pathname) {
  // The Promise executor runs at once, so release is already set when the returned function can
  // first be called.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const handler = async (route) => {
    const kind = route.request().resourceType();
    // A page and its data can share one path, as /users/orders/ does; holding the document too
    // would keep the page from opening.
    if (kind !== 'fetch' && kind !== 'xhr') return route.continue();
    await released;
    // The member may have left the page by now and the call may be cancelled, in which case
    // continuing it rejects; that is ignored.
    return route.continue().catch(() => {});
  };
  const matcher = (url) => url.pathname === pathname;
  await page.route(matcher, handler);
  return async () => {
    // Waiting calls are let go first, then the route is removed with the same matcher and handler
    // objects it was registered with.
    release();
    await page.unroute(matcher, handler);
  };
}

/** Nothing lies over the element: it is the topmost thing at its own centre. */
const onTop = (locator) =>
  locator.evaluate((element) => {
    // For a box at left 10 and 24 wide the point tested is x = 22. A hit on the element or on
    // something inside it counts; a cover, or a centre outside the viewport (where the hit is
    // null), gives false.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element.contains(hit);
  });

const backArrow = (page, pageTestId) =>
  page.getByTestId(pageTestId).last().getByLabel('Geri', { exact: true }).first();

/**
 * The selector matches by prefix and would also take longer ids that begin the same way. The
 * pattern keeps order-card-12 but not order-card-12-x, so each card counts once.
 */
const listedCards = (page) =>
  page
    .getByTestId('page-Orders')
    .last()
    .evaluate(
      (root) =>
        [...root.querySelectorAll('[data-testid^="order-card-"]')].filter((card) =>
          /^order-card-\d+$/.test(card.dataset.testid),
        ).length,
    );

export const scenarios = [
  {
    name: 'while a slow answer is awaited the header stays usable: the member goes back from each account page',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      const pages = [
        { route: 'Orders', call: '/users/orders/' },
        { route: 'Coupons', call: '/account/basket-offers/' },
        { route: 'Notifications', call: '/users/profile/' },
        { route: 'Contact', call: '/users/contact-us-subjects/' },
      ];
      // Opened once, because each round of the loop ends back on the account page.
      await openAccount(page);
      for (const { route, call } of pages) {
        const release = await holdCalls(page, call);
        await page.getByTestId(`account-menu-${route}`).last().click();
        await page.getByTestId(`page-${route}`).last().waitFor({ timeout: 10000 });
        await page
          .getByTestId(`page-${route}`)
          .last()
          .getByTestId('spinner-container-view')
          .first()
          .waitFor();
        if (route === 'Orders' || route === 'Contact')
          await shot(page, artifacts, `${route.toLowerCase()}-pending`);
        // The call is still held here and while going back; release comes only at the end of the
        // round, so the arrow is proved to work without the answer.
        assert.ok(await onTop(backArrow(page, `page-${route}`)), `${route}: the back arrow is covered`);
        await backArrow(page, `page-${route}`).click({ timeout: 3000 });
        await page.getByTestId(`page-${route}`).waitFor({ state: 'detached', timeout: 10000 });
        await page.getByTestId('page-Account').last().waitFor();
        await release();
      }

      // The account page itself waits for the profile under a usable header.
      const release = await holdCalls(page, '/users/profile/');
      // A full load starts the app again, so the account page has to ask for the profile anew and
      // meets the hold.
      await page.goto('/');
      await page.getByTestId('tab-Account').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('page-Account').last().getByTestId('spinner-container-view').first().waitFor();
      await shot(page, artifacts, 'account-pending');
      // The account tab has no way back; its header (title) is not veiled either.
      const title = page.getByTestId('page-Account').last().getByTestId('header-title');
      assert.ok(await onTop(title), 'Account: the header is covered');
      await release();
    },
  },
  {
    name: 'a failed "load more" keeps the member’s orders with a retry, and back from an order keeps them all',
    expectedErrors: [/Failed to load resource/],
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await page.goto('/users/orders/');
      await page.getByTestId('page-Orders').waitFor({ timeout: 20000 });
      await page.getByText('SİPARİŞ DETAYI').first().waitFor({ timeout: 20000 });
      const firstPage = await listedCards(page);

      // Only the request for page 2 matches, so the first page of the list is left alone.
      const furtherPage = (url) => url.pathname === '/users/orders/' && url.searchParams.get('page') === '2';
      const abort = (route) => route.abort();
      await page.route(furtherPage, abort);
      await page.getByTestId('orders-load-more').click();
      await page.getByTestId('content-not-loaded').waitFor({ timeout: 10000 });
      assert.equal(await listedCards(page), firstPage, 'the cards shown stay');
      await page.getByTestId('content-retry').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'orders-further-page-failed');

      await page.unroute(furtherPage, abort);
      await page.getByTestId('content-retry').click();
      // This function runs in the browser and cannot call listedCards, so it repeats the same id
      // filter. A count above the first page's shows that the retry added orders.
      await page.waitForFunction(
        (count) =>
          [...document.querySelectorAll('[data-testid^="order-card-"]')].filter((card) =>
            /^order-card-\d+$/.test(card.dataset.testid),
          ).length > count,
        firstPage,
      );
      // nth counts from 0: with 20 cards loaded, loaded - 1 is 19, the last card, which came with
      // the further page.
      const loaded = await listedCards(page);
      assert.equal(await page.getByTestId('content-not-loaded').count(), 0);

      // An order of the second page, then back: the list is as long as before.
      await page
        .getByText('SİPARİŞ DETAYI')
        .nth(loaded - 1)
        .click();
      await page.getByTestId('page-OrderDetail').waitFor();
      await page.getByTestId('page-OrderDetail').getByLabel('Geri', { exact: true }).first().click();
      await page.getByTestId('page-OrderDetail').waitFor({ state: 'detached', timeout: 10000 });
      // A list that started over would show only the first page's number of cards and fail here.
      assert.equal(await listedCards(page), loaded, 'back from an order keeps every page loaded');
      await shot(page, artifacts, 'orders-back-from-detail');
    },
  },
];
