/*
 * Plays a shopper on a category list: pulling, swiping, filtering, sorting, paging and quick add.
 * Several scenarios hold what the screen shows against the list addresses the app asked for, which
 * a listener gathers in order and which must therefore be attached before the page opens. The grid
 * draws its rows as it is scrolled, so the helpers scroll again and again until a condition holds
 * instead of jumping to the end once. The last scenarios change the shop's answers through routes
 * to see how a failed page and an undrawable answer are handled.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { checkAskedDuringStartUp } from './launchPage.mjs';
import { middleOf, pullDown, swipeLeft } from './touch.mjs';

/**
 * Serves both as the address to open and as the path that requests are compared with exactly, so
 * its closing slash matters.
 */
const CATEGORY = '/kadin-elbise/';
const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `product-list-${name}.png`) });

/** The list pages the app asks for, as their query texts. */
function listRequests(page) {
  // The caller gets this same array, which goes on growing after the return; its length and last
  // entry are therefore read at the moment of each check.
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The page's document has the same path, so page_size tells the app's list requests apart from
    // it. An entry looks like "?page_size=24&page=1".
    if (url.pathname === CATEGORY && url.searchParams.has('page_size')) asked.push(url.search);
  });
  return asked;
}

/**
 * The page element is awaited first and a card second, so a page that never opened fails at a
 * different step from a list without products.
 */
async function openCategory(page) {
  await page.goto(CATEGORY);
  await page.getByTestId('page-ProductList').last().waitFor({ timeout: 20000 });
  await page.getByTestId('product-card').first().waitFor({ timeout: 10000 });
}

/** Scrolls the grid to its end, as a shopper's swipe would. */
async function scrollGridToEnd(page) {
  await page
    .getByTestId('product-card')
    .first()
    .evaluate((card) => {
      // Looks for the nearest ancestor that can really scroll. Overflowing content alone is not
      // enough, because a box with visible overflow does not move when scrollTop is set.
      let box = card.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      // The browser limits the value to the furthest possible position: 5000 px of content in an
      // 800 px box stops at 4200.
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
}

/** Swipes to the end of the grid until `done` holds, as a shopper goes on swiping a list still drawing. */
async function swipeToEndUntil(page, done) {
  // One scroll may not reach the real end, because the grid grows as its rows are drawn. The 40
  // rounds of 250 ms give about ten seconds, and done() is tested before the first swipe, so a
  // condition already met moves nothing.
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await scrollGridToEnd(page);
    await page.waitForTimeout(250);
  }
  // The loop also ends when its rounds are used up, so the condition is asked once more to tell
  // success from giving up.
  assert.ok(await done(), 'the end of the grid never asked for what it should');
}

/** Swipes back up, further than one screen, away from the end of the grid. */
async function swipeAwayFromEnd(page) {
  // With an 800 px box and a 6000 px grid the position becomes max(800, 6000 − 3200) = 2800; with
  // only 2000 px drawn so far it is max(800, −1200) = 800, still one screen below the top.
  await page
    .getByTestId('product-card')
    .first()
    .evaluate((card) => {
      let box = card.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      // Four screens above the end, and at least one below the top: the grid draws its rows as it
      // goes, so its height so far may be short of four screens.
      box.scrollTop = Math.max(box.clientHeight, box.scrollHeight - box.clientHeight * 4);
      box.dispatchEvent(new Event('scroll'));
    });
  await page.waitForTimeout(300);
}

/**
 * Reads the last price in each card's text. "1.299,90 TL" gives the groups 1.299 and 90, joined as
 * "1.299.90"; the dot before three digits is dropped, the one before 90 stays, and the result is
 * 1299.9. A card without a price gives NaN.
 */
const cardPrices = (page) =>
  page.getByTestId('product-card-info').evaluateAll((cards) =>
    cards.map((card) =>
      Number(
        [...card.textContent.matchAll(/([\d.]+),(\d\d) TL/g)]
          .at(-1)
          ?.slice(1)
          .join('.')
          .replace(/\.(?=\d{3})/g, ''),
      ),
    ),
  );

export const scenarios = [
  {
    name: 'a finger pulling the grid down at its top refreshes the list; a short pull or one further down does not',
    async run({ page, artifacts }) {
      // Attached before the page opens, so the first list request is counted as well.
      const asked = listRequests(page);
      await openCategory(page);
      await page.waitForTimeout(500);
      // The baseline after the start-up requests have had half a second to settle; the later
      // checks count from here and do not assume how many there were.
      const loads = asked.length;
      const at = await middleOf(page.getByTestId('product-card').first());

      // A short pull springs back.
      await pullDown(page, at, 90);
      // That nothing is asked can only be shown by giving a request time to appear before
      // counting.
      await page.waitForTimeout(600);
      assert.equal(asked.length, loads);

      // The finger is kept on the screen, because the spinner has to show during the pull; the
      // request is expected only once the finger lets go.
      const pull = await pullDown(page, at, 240, { release: false });
      await page.getByTestId('refresh-control-spinner').waitFor();
      await shot(page, artifacts, 'pulled');
      // Set up before the release, so an immediate answer is not missed.
      const refreshed = page.waitForResponse((res) => new URL(res.url()).searchParams.has('page_size'));
      await pull.release();
      assert.ok((await refreshed).ok());
      assert.equal(asked.length, loads + 1);
      await page.getByTestId('product-card').first().waitFor();
      // A pull is not a press: the list stays.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('page-ProductDetail').count(), 0);

      // Scrolled down, a finger moving down scrolls back up; it does not refresh.
      await swipeAwayFromEnd(page);
      // The first card has been scrolled away, so this pull starts from a fixed point on the
      // screen instead of the card's middle.
      await pullDown(page, { x: 195, y: 500 }, 240);
      await page.waitForTimeout(600);
      assert.equal(asked.length, loads + 1);
    },
  },
  {
    name: 'a list opened by its address asks its first page and first picture during start-up, once each',
    async run({ page, artifacts }) {
      // The address is that of the app's own first list request, parameter order included, as it
      // is handed over as one text.
      await checkAskedDuringStartUp(page, {
        address: CATEGORY,
        data: `${CATEGORY}?page_size=24&page=1`,
        open: () => openCategory(page),
        picture: '[data-testid="product-card"] img',
      });
      await shot(page, artifacts, 'opened-by-address');
    },
  },
  {
    name: 'a category opens its list of cards',
    async run({ page, artifacts }) {
      await openCategory(page);
      assert.ok((await page.getByTestId('product-card').count()) >= 4);
      // Anchored at both ends, so only an element whose whole text is a number followed by "ürün"
      // counts as the product total.
      await page.getByText(/^\d+ ürün$/).waitFor();
      await page.getByTestId('product-list-banner').waitFor();
      await page.waitForTimeout(500);
      await shot(page, artifacts, 'category');

      // The column slider: its right end gives four cards a row (pictures only), its left end one.
      const slider = page.getByTestId('column-slider');
      const box = await slider.boundingBox();
      // Four pixels inside the right edge and halfway down: close enough to the end to mean the
      // last step, yet still on the slider.
      await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
      // Four cards a row leave no room for the text block, so its absence from the whole document
      // shows that the new layout is in place.
      await page.waitForFunction(() => !document.querySelector('[data-testid="product-card-info"]'));
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'four-columns');
      // The box measured earlier is used again, which holds only while the slider stays where it
      // was when the column count changes.
      await page.mouse.click(box.x + 4, box.y + box.height / 2);
      await page.getByTestId('product-card-info').first().waitFor();
      const card = await page.getByTestId('product-card').first().boundingBox();
      assert.ok(card.width > 350, `one column is ${card.width} wide`);
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'one-column');

      await page.getByTestId('variant-preview-label').first().click();
      await page.getByTestId('variant-preview-sheet').waitFor();
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'colours');
    },
  },
  {
    name: 'a finger on a card: a swipe shows its second picture, a tap on the picture, heart, bag or name does its own',
    async run({ page, artifacts }) {
      await openCategory(page);
      // A locator looks its element up again at each use, so the same helper still works after the
      // list has been left and returned to.
      const card = () => page.getByTestId('product-card').first();
      const pictures = card().getByTestId('product-pictures');
      await page.waitForTimeout(500);

      // A swipe rests on the second picture and opens nothing.
      const box = await pictures.boundingBox();
      // Starts 20 px inside the right edge and travels 70% of the width, so on a 200 px picture
      // the finger moves 140 px to the left.
      await swipeLeft(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, box.width * 0.7);
      // The strip is at rest on the second picture when it has moved by one picture's width; the
      // tolerance of one pixel allows for fractional positions.
      await page.waitForFunction(
        (width) => {
          const strip = document.querySelector('[data-testid="product-pictures"]');
          return Math.abs(strip.scrollLeft - width) < 1;
        },
        box.width,
        { timeout: 5000 },
      );
      // If the swipe were also taken as a press, the product page would need a moment to open, so
      // the count waits for it.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('page-ProductDetail').count(), 0);
      await shot(page, artifacts, 'second-picture');

      // A guest's heart asks to sign in.
      await card().getByTestId('product-card-heart').tap();
      await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
      await page.goBack();
      // Going back has to be finished before the next tap, which is aimed at this card.
      await card().waitFor();

      // The bag of a product with sizes opens quick add, over the list.
      await card().getByTestId('product-card-bag').tap();
      await page.getByTestId('quick-add-modal').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('page-ProductDetail').count(), 0);
      await page.getByTestId('quick-add-close').tap();
      // The closed dialog must have left the document, or it could lie over the card when the next
      // tap comes.
      await page.getByTestId('quick-add-modal').waitFor({ state: 'detached', timeout: 10000 });

      // The picture and the name both open the product.
      for (const part of ['product-pictures', 'product-card-info']) {
        await card().getByTestId(part).tap();
        await page.getByTestId('page-ProductDetail').last().waitFor({ timeout: 15000 });
        await page.goBack();
        // The product page has to be gone before the second round; otherwise that round's wait
        // would be met by the page the first tap opened.
        await page.getByTestId('page-ProductDetail').waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
  {
    name: 'a tap on a card asks for its product before the product page draws, once, beside the page’s code',
    async run({ page, artifacts }) {
      await openCategory(page);
      const card = page.getByTestId('product-card').first();
      // When the product page first shows in the document, by the page's own clock.
      await page.evaluate(() => {
        // The observer lives in the current document and keeps working only because the product
        // opens without a full page load.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="page-ProductDetail"]')) return;
          // performance.now() and the startTime of resource entries count from the same origin, so
          // the two can be compared directly below.
          window.__productPageAt = performance.now();
          // Disconnecting after the first sighting keeps later changes in the document from
          // overwriting the time.
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      });
      const asked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Product answers are asked with format=json under their own paths; leaving out the
        // category's path keeps a list request from being counted.
        if (url.searchParams.get('format') === 'json' && url.pathname !== CATEGORY) asked.push(url.pathname);
      });
      await card.getByTestId('product-card-info').click();
      await page.getByTestId('page-ProductDetail').last().waitFor({ timeout: 15000 });
      await page.getByTestId('add-to-cart-button').waitFor({ timeout: 15000 });
      // A second request for the same product could follow once the page is drawn, so the count is
      // taken a little later.
      await page.waitForTimeout(500);
      assert.equal(asked.length, 1, `the product was asked ${asked.length} times: ${asked.join(', ')}`);
      // The path is passed in because the function runs in the browser and sees none of this
      // scope. A missing entry gives undefined, and undefined < drawnAt is false, so that case
      // fails too.
      const [askedAt, drawnAt] = await page.evaluate((path) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => new URL(resource.name).pathname === path);
        return [entry?.startTime, window.__productPageAt];
      }, asked[0]);
      assert.ok(askedAt < drawnAt, `the product was asked at ${askedAt} ms, its page drawn at ${drawnAt} ms`);
      await shot(page, artifacts, 'opened-product');
    },
  },
  {
    name: 'a size filter and a price sort change the list and the address the app asks',
    async run({ page, artifacts }) {
      const asked = listRequests(page);
      await openCategory(page);
      await page.getByTestId('filter-button').click();
      await page.getByTestId('filter-facet-integration_beden').click();
      const size = page.locator('[data-testid^="filter-choice-integration_beden-"]').first();
      // The choice's value is the rest of its test id: "filter-choice-integration_beden-38" leaves
      // "38". Whatever size the shop lists first will therefore do.
      const value = (await size.getAttribute('data-testid')).replace('filter-choice-integration_beden-', '');
      await size.click();
      await page.getByTestId('selected-filter-integration_beden').waitFor();
      await shot(page, artifacts, 'filter');
      await page.getByTestId('filter-apply').click();
      // A resource entry appears once its request has finished, so after this wait the filtered
      // list has been answered as well as asked. The value is encoded because entry names are
      // encoded addresses.
      await page.waitForFunction(
        (v) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`integration_beden=${v}`)),
        encodeURIComponent(value),
      );
      assert.ok(asked.at(-1).includes(`integration_beden=${encodeURIComponent(value)}`), asked.at(-1));
      await page.getByTestId('product-card').first().waitFor();

      await page.getByTestId('sort-button').click();
      await page.getByTestId('sort-option-price').click();
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('sorter=price')),
      );
      // Filter and sort must be in the same request; the pattern accepts them in either order.
      assert.match(asked.at(-1), /integration_beden=.*sorter=price|sorter=price.*integration_beden=/);
      // Waiting for the fourth card makes sure that several prices are there to compare, since one
      // card alone is in order by definition.
      await page.getByTestId('product-card').nth(3).waitFor();
      const prices = await cardPrices(page);
      // sort() reorders its array in place, so a copy is sorted; otherwise the list would be
      // compared with itself. The comparer is needed because the default order is by text, which
      // puts 1000 before 200.
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
        `prices ${prices}`,
      );
      await shot(page, artifacts, 'sorted');
    },
  },
  {
    name: 'a pill of two sizes lets both go, a colour search folds Turkish capitals, and clearing keeps the sort',
    async run({ page, artifacts }) {
      const asked = listRequests(page);
      await openCategory(page);
      await page.getByTestId('sort-button').click();
      await page.getByTestId('sort-option-price').click();
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('sorter=price')),
      );
      await page.getByTestId('filter-button').click();
      await page.getByTestId('filter-facet-integration_beden').click();
      const sizes = page.locator('[data-testid^="filter-choice-integration_beden-"]');
      await sizes.nth(0).click();
      // A second choice adds to the first instead of replacing it, so the single pill now stands
      // for two sizes.
      await sizes.nth(1).click();
      const pill = page.getByTestId('selected-filter-integration_beden');
      await pill.waitFor();
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'two-sizes-chosen');
      await pill.click();
      // The heading is there only while something is selected, so its removal shows that one press
      // on the pill released both sizes.
      await page.getByText('Seçili Filtreler').waitFor({ state: 'detached' });
      await shot(page, artifacts, 'pill-pressed');

      // A shopper typing with Turkish capitals finds the colour written in small letters.
      await page.getByTestId('filter-facet-filterable_color').click();
      // Plain toLowerCase() turns İ into an i followed by a combining dot, which does not match
      // "siyah"; the search has to fold Turkish capitals by their own rule.
      await page.getByTestId('filter-search-filterable_color').fill('SİYAH');
      const colours = page.locator('[data-testid^="filter-choice-filterable_color-"]');
      // allTextContents() reads at once without waiting, so the list gets a moment to shrink to
      // the match first.
      await page.waitForTimeout(200);
      assert.deepEqual(await colours.allTextContents(), ['Siyah']);
      await shot(page, artifacts, 'colour-search');
      await colours.first().click();
      await page.getByTestId('filter-apply').click();
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('filterable_color=')),
      );
      // The sort was chosen before the filter was opened, and it has to be carried along in the
      // filtered request.
      assert.match(asked.at(-1), /filterable_color=.*sorter=price/);
      await page.getByTestId('product-card').first().waitFor();

      // Taken just before clearing, so that the effect can be counted as exactly one new request.
      const before = asked.length;
      await page.getByTestId('filter-button').click();
      await page.getByTestId('filter-clear').click();
      // Clearing asks the list at once, without a press on the apply button. This waits for at
      // most 40 × 100 ms and stops as soon as a request is seen.
      for (let i = 0; i < 40 && asked.length === before; i += 1) await page.waitForTimeout(100);
      assert.equal(asked.length, before + 1);
      assert.ok(!asked.at(-1).includes('filterable_color'), asked.at(-1));
      assert.ok(asked.at(-1).includes('sorter=price'), asked.at(-1));
      await page.getByTestId('product-card').nth(3).waitFor();
      const prices = await cardPrices(page);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
        `prices ${prices}`,
      );
    },
  },
  {
    name: 'scrolling to the end appends the next page',
    async run({ page }) {
      const asked = listRequests(page);
      // Set up before the list opens, because the second page could be asked for while it is still
      // being drawn. The text "page=2" does not occur in "page_size=24", so the first page is not
      // mistaken for it.
      const nextPage = page.waitForResponse(
        (res) => res.url().includes(CATEGORY) && res.url().includes('page=2'),
      );
      await openCategory(page);
      await swipeToEndUntil(page, async () => asked.some((query) => query.includes('page=2')));
      const answer = await (await nextPage).json();
      // The end was reached in repeated swipes, but the second page may be asked for only once.
      assert.equal(asked.filter((query) => query.includes('page=2')).length, 1);
      // The last product of the second page is the hardest to reach: once its name is drawn, the
      // answer has been appended down to its end.
      const last = answer.products.at(-1).name;
      // The added rows are drawn bit by bit, so the scrolling goes on for up to 20 rounds until
      // the name is in the document.
      for (let i = 0; i < 20 && !(await page.getByText(last, { exact: true }).count()); i += 1) {
        await scrollGridToEnd(page);
        await page.waitForTimeout(150);
      }
      await page.getByText(last, { exact: true }).first().waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'quick add puts a chosen size in the basket and the tab badge counts it',
    async run({ page, artifacts }) {
      await openCategory(page);
      await page.getByTestId('product-card-bag').first().click();
      await page.getByTestId('quick-add-modal').waitFor();
      const picker = page.getByTestId('quick-size-integration_size_id');
      await picker.waitFor();
      // The picker and the button stand off the card's sides; the detail link stays above the tab bar.
      const card = await page.getByTestId('quick-add-card').boundingBox();
      const pickerBox = await picker.boundingBox();
      const buttonBox = await page.getByTestId('quick-add-button').boundingBox();
      // With a card from x 20 to 370, the picker may start at 28 or further in, and the button
      // must end at 362 or before.
      assert.ok(pickerBox.x >= card.x + 8, `picker at ${pickerBox.x}, card at ${card.x}`);
      assert.ok(buttonBox.x + buttonBox.width <= card.x + card.width - 8, 'the button touches the card');
      assert.ok(buttonBox.y + buttonBox.height <= card.y + card.height, 'the button is cut off');
      const link = await page.getByTestId('quick-add-detail').boundingBox();
      const tabBar = await page.getByTestId('bottom-tab-bar').boundingBox();
      assert.ok(link.y + link.height <= tabBar.y, `link ends at ${link.y + link.height}, bar at ${tabBar.y}`);
      await page.getByTestId('quick-add-button').click();
      // No size yet: nothing goes to the basket, the picker is marked.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('tab-basket-badge').count(), 0);
      await shot(page, artifacts, 'quick-add-no-size');
      // Index 1 leaves the entry the picker starts on, which counts as no size. Choosing is enough
      // to add: the confirmation is awaited without another press on the button.
      await picker.selectOption({ index: 1 });
      await page
        .getByTestId('snack-bar')
        .getByText('Ürün Sepetinize Eklenmiştir')
        .waitFor({ timeout: 10000 });
      await page.getByTestId('tab-basket-badge').getByText('1').waitFor();
      // The dialog has to close by itself after the add; nothing here presses its close button.
      assert.equal(await page.getByTestId('quick-add-modal').count(), 0);
      await shot(page, artifacts, 'quick-added');
    },
  },
  {
    name: 'quick add of a sold-out product says it is out of stock and offers no add',
    async run({ page, context, artifacts }) {
      // Asked with the same sort as the page opened below, so that a product's position in this
      // answer is also the position of its card.
      const list = await (await context.request.get(`${CATEGORY}?format=json&sorter=price`)).json();
      const soldOut = list.products.findIndex((product) => product.in_stock === false);
      // findIndex gives -1 when nothing is sold out, and the card at that position would not be
      // the wanted one, so the scenario stops here with a clear reason.
      assert.ok(soldOut >= 0, 'the sample shop has a sold-out dress among the cheapest');
      await page.goto(`${CATEGORY}?sorter=price`);
      await page.getByTestId('product-card').nth(soldOut).waitFor({ timeout: 20000 });
      await page.getByTestId('product-card-bag').nth(soldOut).click();
      await page.getByTestId('quick-add-no-stock').getByText('Stokta yeterli ürün yok.').waitFor();
      const button = page.getByTestId('quick-add-button');
      // The state is read from aria-disabled, and the colour check after it makes sure that the
      // button looks unavailable too.
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      assert.notEqual(await button.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 0, 0)');
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'quick-add-sold-out');
    },
  },
  {
    name: 'a failed next page keeps the grid, says so, and is asked again at the next end',
    allowStatus: (res) => res.status() === 500 && res.url().includes('page=2'),
    // The browser's own line for that answer.
    expectedErrors: [/Failed to load resource: the server responded with a status of 500/],
    async run({ page, artifacts }) {
      const asked = listRequests(page);
      let failOnce = true;
      await page.route(
        (url) => url.pathname === CATEGORY && url.searchParams.get('page') === '2',
        (route) => {
          // Only the first request for page two fails. Later ones go on to the shop, so the second
          // attempt can succeed.
          if (!failOnce) return route.continue();
          failOnce = false;
          return route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"detail":"Sunucu hatası"}',
          });
        },
      );
      await openCategory(page);
      // A function, not a number: the array keeps growing, and the swipe helper has to count it
      // anew in each round.
      const pageTwoAsked = () => asked.filter((query) => query.includes('page=2')).length;
      await swipeToEndUntil(page, async () => pageTwoAsked() >= 1);
      // The answer's own detail, as every failure road tells it.
      await page.getByTestId('snack-bar').getByText('Sunucu hatası').waitFor();
      assert.ok((await page.getByTestId('product-card').count()) > 0);
      // Nothing is asked again until the shopper comes back to the end.
      await page.waitForTimeout(500);
      // The count is still one although the grid rests at its end, so the failure does not set off
      // a chain of repeated requests.
      assert.equal(pageTwoAsked(), 1);
      await shot(page, artifacts, 'next-page-failed');
      // The next attempt depends on arriving at the end again, so the grid is first moved well
      // away from it.
      await swipeAwayFromEnd(page);
      await swipeToEndUntil(page, async () => pageTwoAsked() >= 2);
      assert.equal(pageTwoAsked(), 2);
    },
  },
  {
    name: 'a list answer the page cannot draw keeps the header and its way back, and the retry asks the list again',
    // What the page's own drawing throws, as the browser logs it.
    expectedErrors: [/Cannot convert object to primitive value/, /The above error occurred/],
    async run({ page, artifacts }) {
      const asked = listRequests(page);
      let badOnce = true;
      await page.route(
        (url) => url.pathname === CATEGORY && url.searchParams.has('page_size'),
        async (route) => {
          // The shop's real answer is fetched in each case; only the first one is spoilt before it
          // is passed on.
          const response = await route.fetch();
          const body = await response.json();
          // A sort value that is no text nor number: nothing can write it.
          if (badOnce) body.sorters[1].value = { toString: 1 };
          // From here on answers go through unchanged, so the retry has something it can draw. The
          // spoilt value survives JSON as plain data and throws only when it is turned into text,
          // because its toString is no function.
          badOnce = false;
          await route.fulfill({ response, json: body });
        },
      );
      // The page is opened directly because openCategory waits for a product card, and none
      // appears while drawing fails.
      await page.goto(CATEGORY);
      const failure = page.getByTestId('error-boundary');
      await failure.waitFor({ timeout: 20000 });
      // Title and back button are checked while the failure is on screen, which shows that only
      // the list's own part was replaced.
      assert.equal(await page.getByTestId('header-title').last().textContent(), 'Kadin Elbise');
      const back = page.getByRole('button', { name: 'Geri' }).last();
      assert.ok(await back.isVisible(), 'no way back above the failure');
      await shot(page, artifacts, 'draw-failed');
      await page.getByTestId('error-boundary-retry').click();
      await page.getByTestId('product-card').first().waitFor({ timeout: 10000 });
      assert.equal(await failure.count(), 0);
      // One request for the answer that could not be drawn and one for the retry; a third would
      // mean that the page asked again on its own.
      assert.equal(asked.length, 2, `list pages asked: ${asked.join(' ')}`);
      // The list was opened by its address with no shop page before it, so the way back has to
      // lead to the home page.
      await page.getByRole('button', { name: 'Geri' }).last().click();
      await page.getByTestId('home-header').waitFor({ timeout: 10000 });
    },
  },
];
