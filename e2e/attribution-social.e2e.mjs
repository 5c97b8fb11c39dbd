/*
 * Browser scenarios that check which calls the app makes to its attribution and social SDKs while
 * a shopper opens a link, views and adds a product, signs in and pays. Each scenario drives the
 * page, waits with waitForSdkRecord for the call a step should cause, then compares the recorded
 * methods and arguments. Attribution events are told apart by their token, social ones by the
 * event name in their first argument. Values seen in one step, such as a user id, product id or
 * order number, are carried in local variables and must turn up again in later events.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { findProduct } from './sampleShop.mjs';
import { argsOf, readSdkRecords, waitForSdkRecord } from './sdkRecords.mjs';
import {
  addThroughProductPage,
  basketShown,
  openBasket,
  openCheckout,
  payWithTestCard,
  settled,
  signInThroughPage,
} from './shopSession.mjs';

// The shipped dummy tokens, by event: "navigationChange" is the first.
const TOKENS = {
  navigationChange: 'evt001',
  userLogin: 'evt002',
  productImpression: 'evt004',
  measuringPurchases: 'evt006',
  cartChanges: 'evt007',
  measuringFirstPurchase: 'evt014',
};

/** The attribution events sent so far under a token, each as a record of its partner parameters. */
async function attributionEvents(page, token) {
  // Reads what is there at this moment without waiting, so callers first wait for the event they
  // are after; asked too early, the list could come back empty.
  const records = await readSdkRecords(page, 'attribution');
  // Partner parameters are stored as pairs: [['page', 'Basket'], ['userId', '']] becomes { page:
  // 'Basket', userId: '' }. The token is dropped, so a deepEqual on the result compares the
  // parameters alone.
  return argsOf(records, 'trackEvent')
    .map(([event]) => event)
    .filter((event) => event.token === token)
    .map((event) => Object.fromEntries(event.partner));
}

/**
 * Builds the predicate for waitForSdkRecord. The method is compared first, because the arguments
 * of other calls need not hold an event with a token and partner pairs.
 */
const tracked = (token, test) => (call) =>
  call.method === 'trackEvent' &&
  call.args[0].token === token &&
  test(Object.fromEntries(call.args[0].partner));

export const scenarios = [
  {
    name: 'a shop link starts the attribution and social SDKs, reaches attribution without its secrets, and page views follow',
    async run({ page, baseURL, artifacts }) {
      // One parameter may be reported and one may not: the openedUrl check below expects
      // utm_source kept and token gone.
      await page.goto('/kadin-elbise/?utm_source=mail&token=s3cret');
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 20000 });

      // The SDK starts once the first screen is drawn, the launch link is handed over as the app
      // opens it: either may come first.
      const records = await waitForSdkRecord(page, 'attribution', (call) => call.method === 'openedUrl').then(
        () => waitForSdkRecord(page, 'attribution', (call) => call.method === 'start'),
      );
      // The records come from the second wait, so they hold both calls whichever came first.
      const [started] = argsOf(records, 'start').map(([config]) => config);
      assert.equal(started.optedOut, false, 'the browser counts as consenting, so the SDK starts opted in');
      assert.equal(started.shouldLaunchDeeplink, false);
      // Comparing the whole list also shows that the link is handed over once; a second call would
      // add a second entry.
      assert.deepEqual(argsOf(records, 'openedUrl'), [[`${baseURL}/kadin-elbise/?utm_source=mail`]]);
      const social = await waitForSdkRecord(
        page,
        'social',
        (call) => call.method === 'setAdvertiserTrackingEnabled',
      );
      // Method and arguments are flattened into one list per call, so the check covers the order
      // too: initialising comes before the tracking choice.
      assert.deepEqual(
        social.map((call) => [call.method, ...call.args]),
        [['initializeSDK'], ['setAdvertiserTrackingEnabled', true]],
      );

      await page.getByTestId('tab-Basket').click();
      // The page is tested along with the token, since earlier screens send navigationChange as
      // well and a wait on the token alone could end on one of those.
      await waitForSdkRecord(
        page,
        'attribution',
        tracked(TOKENS.navigationChange, (params) => params.page === 'Basket'),
      );
      const views = await attributionEvents(page, TOKENS.navigationChange);
      // A guest's userId is an empty string, not a missing key; deepEqual would tell the two
      // apart.
      assert.deepEqual(views.at(-1), { page: 'Basket', url: `${baseURL}/baskets/basket`, userId: '' });
      // Entering a product list is no page view of its own.
      assert.equal(views.filter((view) => view.page === 'ProductList').length, 0);
      await basketShown(page);
      await page.screenshot({ path: path.join(artifacts, 'attribution-page-views.png') });
    },
  },
  {
    name: 'a product view and an add to basket reach the attribution and social SDKs',
    async run({ page, context, baseURL, artifacts }) {
      const product = await findProduct(context.request);
      await page.goto(product.path);
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });

      await waitForSdkRecord(
        page,
        'attribution',
        tracked(TOKENS.productImpression, () => true),
      );
      const [viewed] = await attributionEvents(page, TOKENS.productImpression);
      assert.equal(viewed.page, 'ProductDetail');
      // Splitting a path like /mavi-elbise/ gives '', 'mavi-elbise', '', so index 1 is the first
      // segment and the expected address has no closing slash.
      assert.equal(viewed.url, `${baseURL}/${product.path.split('/')[1]}`);
      assert.equal(viewed.userId, '');
      const social = await waitForSdkRecord(
        page,
        'social',
        (call) => call.method === 'logEvent' && call.args[0] === 'ViewedContent',
      );
      // Takes the first logEvent call and skips its name, which relies on ViewedContent being the
      // first social event of this load.
      const [[, price, params]] = argsOf(social, 'logEvent');
      // Attribution carries the price as text and the social SDK as a number; both must mean the
      // same amount.
      assert.equal(price, Number.parseFloat(viewed.productPrice));
      assert.equal(params.Content, `[{"id":"${params.ContentID}","quantity":1}]`);

      await page.getByTestId('add-to-cart-button').click();
      const sizes = page.getByTestId('size-list-integration_size_id');
      await sizes.waitFor();
      // The size was picked as one in stock, and its value is part of the button's test id.
      await sizes.getByTestId(`size-${product.size}`).click();
      await page.getByText('Ürün Sepetinize Eklenmiştir').waitFor({ timeout: 10000 });

      await waitForSdkRecord(
        page,
        'attribution',
        tracked(TOKENS.cartChanges, (p) => p.page === 'AddCart'),
      );
      const [added] = await attributionEvents(page, TOKENS.cartChanges);
      assert.equal(added.productId, viewed.productId);
      const basketRecords = await waitForSdkRecord(
        page,
        'social',
        (call) => call.method === 'logEvent' && call.args[0] === 'AddedToCart',
      );
      // Searched by name because the product view has already logged an event through the same
      // method.
      const addedToCart = argsOf(basketRecords, 'logEvent').find(([name]) => name === 'AddedToCart');
      assert.match(addedToCart[2].Content, /^\[\{"id":"\d+","quantity":1\}\]$/);
      await page.screenshot({ path: path.join(artifacts, 'attribution-social-added.png') });
    },
  },
  {
    name: 'a member signs in through the page, buys a product through the checkout web view, and both SDKs see it',
    async run({ page, context, artifacts }) {
      const product = await findProduct(context.request);
      await signInThroughPage(page);
      // Fetched from inside the page, so the request goes out with the session that the sign-in
      // just made.
      const user = await page.evaluate(() => fetch('/current_user/').then((r) => r.json()));
      const userId = String(user.pk);
      await waitForSdkRecord(
        page,
        'attribution',
        tracked(TOKENS.userLogin, () => true),
      );
      // One entry is expected, so a sign-in reported twice fails here.
      assert.deepEqual(await attributionEvents(page, TOKENS.userLogin), [{ page: 'LoginSuccess', userId }]);
      // The social SDK has no sign-in event.
      assert.deepEqual(
        (await readSdkRecords(page, 'social')).map((call) => call.method),
        ['initializeSDK', 'setAdvertiserTrackingEnabled'],
      );

      // A new page load: the member is known again from the session, before the product's view is sent.
      await addThroughProductPage(page, product);
      await waitForSdkRecord(
        page,
        'attribution',
        tracked(TOKENS.cartChanges, (p) => p.page === 'AddCart'),
      );
      const [viewed] = await attributionEvents(page, TOKENS.productImpression);
      assert.equal(viewed.userId, userId);
      const added = argsOf(await readSdkRecords(page, 'social'), 'logEvent').find(
        ([name]) => name === 'AddedToCart',
      );
      // The id given at the add; the checkout and purchase events below must both name it.
      const addedId = added[2].ContentID;

      await openBasket(page);
      await settled(page);
      const checkout = await openCheckout(page);
      const social = await waitForSdkRecord(
        page,
        'social',
        (call) => call.method === 'logEvent' && call.args[0] === 'InitiatedCheckout',
      );
      const [, basketSum, initiated] = argsOf(social, 'logEvent').find(
        ([name]) => name === 'InitiatedCheckout',
      );
      assert.ok(basketSum > 0);
      // ContentID is a JSON list here, not a single id as at the add. Mapping to strings lets
      // numeric ids match, and includes leaves room for other basket lines.
      assert.ok(JSON.parse(initiated.ContentID).map(String).includes(addedId), initiated.ContentID);
      const orderNumber = await payWithTestCard(page, checkout);
      assert.ok(orderNumber);

      // The purchase event is looked up in the records this wait returns, so it has to be sent no
      // later than the first-purchase one.
      const records = await waitForSdkRecord(
        page,
        'attribution',
        tracked(TOKENS.measuringFirstPurchase, () => true),
      );
      // Read through argsOf instead of attributionEvents, because the transaction id and revenue
      // sit on the event itself, outside the partner parameters.
      const [purchase] = argsOf(records, 'trackEvent')
        .map(([event]) => event)
        .filter((event) => event.token === TOKENS.measuringPurchases);
      assert.equal(purchase.transactionId, orderNumber);
      // The order's currency as the backend names it.
      assert.equal(purchase.revenue.currency, 'try');
      assert.ok(purchase.revenue.amount > 0);
      const bought = Object.fromEntries(purchase.partner);
      assert.equal(bought.page, 'CheckoutSuccess');
      assert.equal(bought.userId, userId);
      assert.equal(bought.transactionId, orderNumber);
      assert.deepEqual(await attributionEvents(page, TOKENS.measuringFirstPurchase), [{ userId }]);

      const paid = await waitForSdkRecord(page, 'social', (call) => call.method === 'logPurchase');
      const [[amount, currency, params]] = argsOf(paid, 'logPurchase');
      // Both SDKs must report the same sum for the order.
      assert.equal(amount, purchase.revenue.amount);
      assert.equal(currency, 'try');
      assert.ok(JSON.parse(params.ContentID).map(String).includes(addedId), params.ContentID);
      assert.ok(Number(params.NumItems) >= 1);
      await page.screenshot({ path: path.join(artifacts, 'attribution-social-purchase.png') });
    },
  },
];
