/*
 * Drives the shop's order pages in a browser and compares what they show with the JSON the same
 * server returns. The scenarios sign in first, because context.request shares its cookies with the
 * page: both then act for the same member. Where one needs a particular kind of order, it searches
 * the order list by properties, and the helpers then open that order by its number or id. Two
 * scenarios send cancellations and so change the orders on the server; they read the list anew
 * before choosing one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { signIn } from './shopSession.mjs';

/**
 * The prefix keeps these pictures apart from other suites' in the artifacts directory. A name used
 * twice overwrites the earlier picture.
 */
const shot = (page, artifacts, name) => page.screenshot({ path: path.join(artifacts, `orders-${name}.png`) });

/** The glyph boxes of every text under the element with the test id, one per drawn line. */
const textLines = (page, testId) =>
  page.getByTestId(testId).evaluate((root) => {
    // This callback runs in the browser, so it can use nothing from the module around it, and what
    // it returns must survive serialisation.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const lines = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Nodes holding just white space are skipped, so a caller that takes the last entry gets a
      // real text.
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text node's range yields a box for every line the text is broken over, so a price that
      // wraps has two. The values are copied into plain objects because a DOMRect keeps them in
      // getters, which serialisation would lose.
      const rects = [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right, top: r.top }));
      lines.push({ text: node.textContent, rects });
    }
    return lines;
  });

/** Opens an order's detail from the list and waits for its items. */
async function openDetail(page, number) {
  // The list must already be open with this order's card drawn.
  await page.getByTestId(`order-card-${number}`).getByText('SİPARİŞ DETAYI').click();
  await page.getByTestId('page-OrderDetail').waitFor();
  // Waiting for the number, not just for the page, proves that the detail shown belongs to this
  // order.
  await page.getByTestId('order-detail-number').getByText(number).waitFor();
  await page.getByTestId('order-item-0').waitFor();
}

/**
 * Asks through the context, not the page, so no page needs to be open, but the context must be
 * signed in.
 */
const ordersPage = async (context, baseURL) =>
  (await context.request.get(`${baseURL}/users/orders/?page=1`)).json();

/** The member's orders of the first two pages. */
async function allOrders(context, baseURL) {
  const first = await ordersPage(context, baseURL);
  // The server's own next link is followed once; without one, an empty result list stands in so
  // that the spread below still works. Orders from the third page on are not included.
  const second = first.next ? await (await context.request.get(first.next)).json() : { results: [] };
  return [...first.results, ...second.results];
}

/** A card-paid cancellable order whose items are all still open. */
function openCancellable(list) {
  // Takes the first match in the server's order. An order with even one item already requested is
  // passed over, so callers may tick any of its items.
  const order = list.results.find(
    (o) =>
      o.is_cancellable &&
      o.payment_option.payment_type !== 'pay_on_delivery' &&
      o.orderitem_set.every((item) => item.cancellationrequest_set.length === 0),
  );
  // Fails here with a clear message; otherwise the caller would trip over undefined.
  assert.ok(order, 'a cancellable order with open items');
  return order;
}

/** Ticks an item on the cancel page and gives it the first reason offered. */
async function chooseWithReason(page, item) {
  // The tick box has the same test id in every row, so it is looked up inside the item's own row.
  await page.getByTestId(`cancel-item-${item.id}`).getByTestId('checkBox').click();
  await page.getByTestId(`reason-button-${item.id}`).click();
  await page.getByTestId('reasons-modal').getByRole('button').first().click();
  // All items share one reasons window. It must be gone before the next item is ticked, or it
  // could cover that item's box or be taken for the next item's window.
  await page.getByTestId('reasons-modal').waitFor({ state: 'hidden' });
}

/** A money text of the shop ("1.549,70 TL") as kuruş. */
const kurus = (text) => Math.round(Number(text.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);

/** Opens the sales agreement of the open order detail and checks that its lines add up. */
async function agreementReconciles(page) {
  // Needs an order detail on screen. The agreement button is pressed after its section has been
  // opened.
  await page.getByTestId('section-agreement').getByText('Fatura ve Sözleşmeler').click();
  await page.getByTestId('agreement-button').click();
  await page.getByTestId('agreement-table').waitFor();
  // A row's amount is its last direct child div; :scope keeps nested divs out of the search.
  const amountOf = (locator) => locator.locator(':scope > div').last().textContent();
  // all() returns what is there at that moment without waiting, which is why the table is awaited
  // first.
  const lines = [
    ...(await page.getByTestId('agreement-row').all()),
    ...(await page.getByTestId('agreement-discount').all()),
  ];
  let sum = 0;
  // Adding whole kuruş keeps the comparison below exact: "1.549,70 TL" loses its dot and letters,
  // becomes 1549.70 and then 154970. A minus sign is kept, so a discount written as negative
  // lowers the sum.
  for (const line of lines) sum += kurus(await amountOf(line));
  // Promise.all keeps the order of the keys, so the three names must stay in the same order as the
  // three keys.
  const [total, shipping, grand] = await Promise.all(
    ['TOTAL_AMOUNT', 'SHIPPING_COST', 'GRAND_TOTAL'].map(async (key) =>
      kurus((await amountOf(page.getByTestId(`agreement-${key}`))).replace('(KDV Dahil)', '')),
    ),
  );
  assert.equal(sum, total, 'the lines add up to the products total');
  assert.equal(total + shipping, grand, 'products and shipping add up to the grand total');
  // Brings the table into view for the picture that callers take after this returns.
  await page.getByTestId('agreement-table').scrollIntoViewIfNeeded();
  // The window has slid in.
  await page.waitForTimeout(500);
  // textContent joins neighbouring cells with nothing between them, so a label runs straight into
  // its amount. Callers' patterns must allow for that.
  return page.getByTestId('agreement-table').textContent();
}

/**
 * Presses a tracking button and checks that the carrier's page opens in a tab of its own (the
 * app's frame could show it only as blocked), the app staying where it was.
 */
async function tracksInOwnTab(context, page, button, url, artifacts, name) {
  // Set on the context because a route set on the page would not cover the new tab. The carrier's
  // page is answered locally, so no request leaves for it. Repeated calls add the same answer
  // again, which changes nothing.
  await context.route('https://kargo.zarvo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Kargo takip</h1>' }),
  );
  // The wait for the new page starts before the click; started after it, it could miss a tab that
  // opens at once.
  const [tab] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), url);
  await tab.getByText('Kargo takip').waitFor();
  await tab.close();
  assert.equal(await page.getByTestId('page-WebViewPages').count(), 0, 'no frame of the carrier in the app');
  await shot(page, artifacts, `tracking-${name}`);
}

/**
 * Waits for the first card's button as well as the page, since the page can be there before its
 * orders are. The long timeouts leave room for a full load of the app.
 */
async function openOrders(page) {
  await page.goto('/users/orders/');
  await page.getByTestId('page-Orders').waitFor({ timeout: 20000 });
  await page.getByText('SİPARİŞ DETAYI').first().waitFor({ timeout: 20000 });
}

export const scenarios = [
  {
    name: 'a member sees orders of several statuses, loads more, and opens one with its timeline and items',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      await openOrders(page);
      await shot(page, artifacts, 'list');
      // Searches the first page, whose orders have cards as soon as the list opens. Both tracking
      // fields must be filled.
      const tracked = (await ordersPage(context, baseURL)).results.find(
        (o) => o.tracking_url && o.tracking_number,
      );
      const trackedCard = page.getByTestId(`order-card-${tracked.number}`);
      await tracksInOwnTab(
        context,
        page,
        trackedCard.getByText('Kargoyu Takip Et'),
        tracked.tracking_url,
        artifacts,
        'list',
      );
      // The tracking tab has been closed and the app is still on the list, so the card can be
      // pressed.
      await openDetail(page, tracked.number);
      await tracksInOwnTab(
        context,
        page,
        page.getByTestId('page-OrderDetail').getByText('Kargoyu Takip Et'),
        tracked.tracking_url,
        artifacts,
        'detail',
      );
      // Back to the list, where the statuses are counted next.
      await page.goBack();
      await page.getByTestId('page-Orders').waitFor();
      const statuses = await page.getByTestId('order-status').allTextContents();
      // The set drops repeats, so this counts different statuses, not cards.
      assert.ok(new Set(statuses).size >= 3, `several statuses: ${statuses.join(', ')}`);
      // isVisible answers at once, so a list with nothing more to load skips this step.
      if (await page.getByTestId('orders-load-more').isVisible()) {
        const before = statuses.length;
        await page.getByTestId('orders-load-more').click();
        // The count goes in as an argument because the function runs in the browser. More statuses
        // than before means that new cards were added to the list.
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="order-status"]').length > count,
          before,
        );
      }
      // The first card is the newest order.
      const list = await (await context.request.get(`${baseURL}/users/orders/?page=1`)).json();
      const first = list.results[0];
      await page.getByTestId(`order-card-${first.number}`).getByText('SİPARİŞ DETAYI').click();
      await page.getByTestId('page-OrderDetail').waitFor();
      await page.getByTestId('order-detail-number').getByText(first.number).waitFor();
      await page.getByTestId('order-timeline').waitFor();
      await page.getByTestId('order-item-0').waitFor();
      await shot(page, artifacts, 'detail');
      // The first milestone's label stays inside the page's margin, and the header's dates read alike.
      const [label] = (await textLines(page, 'milestone-1')).slice(-1);
      // The label is the last text in the milestone and its first box is the first drawn line. The
      // left edge is measured in CSS pixels from the edge of the viewport.
      assert.ok(label.rects[0].left >= 12, `first milestone label at ${label.rects[0].left}`);
      const header = await page.getByTestId('order-detail-header').textContent();
      // No date may appear as digits joined by hyphens. The next check wants the estimated
      // delivery as a day number, some text and a four-digit year.
      assert.doesNotMatch(header, /\d{2}-\d{2}-\d{4}/, header);
      assert.match(header, /Tahmini Teslimat Tarihi: +\d+ .*\d{4}/, header);
      await page.getByTestId('order-summary').scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'detail-summary');
      await page.getByTestId('copy-order-number').click();
      await agreementReconciles(page);
      await shot(page, artifacts, 'agreement');
    },
  },
  {
    name: 'the sales agreements of a voucher order and of a cash-on-delivery order add up to the kuruş',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      // Both pages are searched, since either kind of order may be missing from the first.
      const all = await allOrders(context, baseURL);
      const voucher = all.find((o) => o.discountitem_set.length > 0);
      const cash = all.find((o) => o.payment_option.payment_type === 'pay_on_delivery');
      assert.ok(voucher && cash, 'a voucher and a cash-on-delivery order');
      await openOrders(page);
      for (const [name, order] of [
        ['voucher', voucher],
        ['cash', cash],
      ]) {
        // Opened by id through the app's route hook, because an order from the second page may
        // have no card on screen yet.
        await page.evaluate(
          (id) => window.__openRoute('OrderDetail', { title: 'Sipariş Detayı', orderId: id }),
          order.id,
        );
        // On the second turn this also makes sure that the voucher order's detail is not read
        // again.
        await page.getByTestId('order-detail-number').getByText(order.number).waitFor();
        const table = await agreementReconciles(page);
        if (name === 'voucher') assert.ok(table.includes(order.discountitem_set[0].name), table);
        else assert.match(table, /Kapıda Ödeme19,90 TL/);
        await shot(page, artifacts, `agreement-${name}`);
        await page.keyboard.press('Escape');
        // The window must leave the document before the next turn, or the next agreement lookup
        // could find the old table.
        await page.getByTestId('agreement-modal').waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'a member cancels one item of a cancellable order with a reason and finds the order among the refunds',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      // Read before anything is pressed, so the item ids used below come from the server and not
      // from the page.
      const order = openCancellable(await ordersPage(context, baseURL));
      const item = order.orderitem_set[0];
      await openOrders(page);
      await page.getByTestId(`order-card-${order.number}`).getByText('SİPARİŞ DETAYI').click();
      await page.getByTestId('order-item-action-0').click();
      await page.getByTestId('page-CancelRefund').waitFor();
      const confirm = page.getByTestId('cancel-confirm');
      // Ticked by hand instead of through chooseWithReason, so the Confirm button can be checked
      // between the tick and the reason.
      await page.getByTestId(`cancel-item-${item.id}`).getByTestId('checkBox').click();
      // Chosen without a reason: Confirm waits for one.
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await page.getByTestId(`reason-button-${item.id}`).click();
      await page.getByTestId('reasons-modal').getByRole('button').first().click();
      // Tests that the attribute is no longer "true" instead of expecting "false", because an
      // enabled button may carry no such attribute at all.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="cancel-confirm"]')?.matches('[aria-disabled="true"]'),
      );
      await shot(page, artifacts, 'cancel-form');
      await confirm.click();
      await page.getByTestId('cancel-success').waitFor({ timeout: 15000 });
      await shot(page, artifacts, 'cancel-success');
      // The success box is the app's word; this asks the server whether the request was stored.
      const refunds = await (await context.request.get(`${baseURL}/users/cancelled-orders/?page=1`)).json();
      assert.ok(
        refunds.results.some((o) => o.number === order.number),
        'the order is among the refunds',
      );
    },
  },
  {
    name: 'a member cancels every item of an order and gets the success box, prices on one line each',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      const list = await ordersPage(context, baseURL);
      // The dearest item's price is the likeliest to wrap in the item row's price column.
      const priciest = [...list.results].sort(
        (a, b) =>
          Math.max(...b.orderitem_set.map((i) => Number(i.price))) -
          Math.max(...a.orderitem_set.map((i) => Number(i.price))),
      )[0];
      await openOrders(page);
      await openDetail(page, priciest.number);
      // The cash-on-delivery fee is an entry of the order but is left out of the count. With two
      // products and the fee, rows 0 and 1 are read.
      for (
        let n = 0;
        n < priciest.orderitem_set.filter((i) => i.product.name !== 'Kapıda Ödeme').length;
        n++
      ) {
        for (const line of await textLines(page, `order-item-${n}`)) {
          // Texts that end in an amount, such as "1.549,70 TL", must have a single box. Other
          // texts, like long product names, may wrap.
          if (/\d,\d{2} TL$/.test(line.text)) assert.equal(line.rects.length, 1, `${line.text} on one line`);
        }
      }
      await shot(page, artifacts, 'detail-priciest');
      // Once all of its items are requested, the order can no longer be cancelled.
      const order = openCancellable(list);
      await openOrders(page);
      await openDetail(page, order.number);
      await page.getByTestId('order-item-action-0').click();
      await page.getByTestId('page-CancelRefund').waitFor();
      // One item after another, as they share the reasons window.
      for (const item of order.orderitem_set) await chooseWithReason(page, item);
      await page.getByTestId('cancel-confirm').click();
      await page.getByTestId('cancel-success').waitFor({ timeout: 15000 });
      // Read again from the server, since the copy in order dates from before the cancellation.
      const after = await (await context.request.get(`${baseURL}/users/orders/${order.id}`)).json();
      assert.equal(after.is_cancellable, false);
      await shot(page, artifacts, 'cancel-all-success');
      await page.getByTestId('cancel-success').getByText('ANASAYFAYA DEVAM ET').click();
      await page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a member opens an old order from the old orders list, and the refunds list shows cards',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      // The account tab's menu leads to the old orders.
      await page.goto('/');
      await page.getByTestId('tab-Account').click({ timeout: 20000 });
      // last() keeps the click from failing when several elements carry the test id, as a locator
      // matching more than one refuses to act.
      await page.getByTestId('account-menu-OldOrders').last().click({ timeout: 10000 });
      await page.getByTestId('page-OldOrders').waitFor();
      await page.getByText('Tamamlandı').first().waitFor();
      await shot(page, artifacts, 'old-orders');
      await page.getByTestId('page-OldOrders').getByText('SİPARİŞ DETAYI').first().click();
      await page.getByTestId('old-order-header').waitFor();
      // Here the agreement button just has to appear; its sums are not checked for old orders.
      await page.getByTestId('section-agreement').getByText('Fatura ve Sözleşmeler').click();
      await page.getByTestId('agreement-button').waitFor();
      await shot(page, artifacts, 'old-order-detail');
      await page.evaluate(() => window.__openRoute('Refunds', { title: 'İadelerim' }));
      await page.getByTestId('page-Refunds').getByText('SİPARİŞ DETAYI').first().waitFor();
      await shot(page, artifacts, 'refunds');
    },
  },
  {
    name: 'a guest looks an order up by number and e-mail and sees its detail',
    async run({ page, context, baseURL, artifacts }) {
      // The member's order numbers, read once; the guest then has no session.
      await signIn(context, baseURL);
      // Cash on delivery brings the fee line and the tracking fields bring the tracking button;
      // both are checked below.
      const wanted = (await allOrders(context, baseURL)).find(
        (o) => o.payment_option.payment_type === 'pay_on_delivery' && o.tracking_url && o.tracking_number,
      );
      // Signs out the page and context.request alike, so the order has to be read before this.
      await context.clearCookies();
      // The fee entry is counted here, unlike in the member's item rows.
      const lineCount = wanted.orderitem_set.length;
      // The sign-in page's order lookup, as a guest reaches it from the account tab.
      await page.goto('/');
      await page.getByTestId('tab-Account').click({ timeout: 20000 });
      await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
      await page.getByTestId('guest-order-email').last().fill('uye@zarvo.test');
      await page.getByTestId('guest-order-number').last().fill(wanted.number);
      await page.getByTestId('guest-order-button').last().click();
      await page.getByTestId('guest-order-header').getByText(wanted.number).waitFor({ timeout: 20000 });
      await page.getByTestId('order-timeline').waitFor();
      // The cash-on-delivery fee stays a line of the guest's order, and opens nothing.
      const items = page.getByTestId('guest-order-item');
      // count() does not wait, so the items must be drawn by the time the timeline is.
      assert.equal(await items.count(), lineCount);
      await page.getByText('Kapıda Ödeme').first().waitFor();
      await shot(page, artifacts, 'guest-detail');
      await tracksInOwnTab(
        context,
        page,
        page.getByTestId('page-AnonymusOrderDetail').getByText('Kargoyu Takip Et'),
        wanted.tracking_url,
        artifacts,
        'guest',
      );
      // Its agreement adds up too, every amount in the shop's money format.
      const table = await agreementReconciles(page);
      // Catches amounts with a decimal point, such as "19.90 TL". "1.549,70 TL" passes, because
      // its dot is followed by three digits.
      assert.doesNotMatch(table, /\d\.\d{2} TL/, table);
      await shot(page, artifacts, 'guest-agreement');
    },
  },
];
