/*
 * Drives the club card screen in a real browser as a guest, as a card holder and as a member
 * without a card. Scenarios with an account set it up on the browser context first, then walk from
 * the home page to the card through one shared helper; the guest goes straight to the club's
 * address. Card requests are recorded in an array or answered by a route, so listeners and routes
 * must be in place before the step that triggers the call. Waits come before the zero-count
 * checks, because a count reads the page at once.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { registerMember, signInAs } from './accountSession.mjs';
import { MEMBER } from './shopSession.mjs';

/**
 * Loads the app from its root, so a session has to be on the context before this is called. last()
 * picks the final match in document order, which keeps the wait from failing when more than one
 * element carries the same test id.
 */
async function openClubTab(page) {
  await page.goto('/');
  await page.getByTestId('tab-ZarvoClubCard').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-ZarvoClubCard').click();
  await page.getByTestId('page-ZarvoClubCard').last().waitFor({ timeout: 10000 });
}

export const scenarios = [
  {
    name: 'a guest at the club’s address is led to sign-in, as by the club tab, and lands on the card once signed in',
    async run({ page, artifacts }) {
      const cardAsks = [];
      // Attached before goto, since a card request sent during the first load would otherwise go
      // unrecorded and the empty-list check below would pass wrongly.
      page.on('request', (req) => req.url().includes('/loyalty-card/') && cardAsks.push(req.url()));
      await page.goto('/zarvoclub/');
      const signIn = page.getByTestId('page-SignIn').last();
      await signIn.waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('header-title').last().textContent(), 'Giriş Yap / Üye Ol');
      assert.equal(await page.getByTestId('club-card-loyalty-failed').count(), 0);
      // Comparing with an empty list, not a length, makes a failure print the addresses that were
      // asked for.
      assert.deepEqual(cardAsks, [], 'the card was asked for a guest');
      await page.screenshot({ path: path.join(artifacts, 'club-card-guest-sign-in.png') });
      await page.getByTestId('sign-in-email').last().fill(MEMBER.username);
      await page.getByTestId('sign-in-password').last().fill(MEMBER.password);
      await page.getByTestId('sign-in-button').last().click();
      // Nothing is tapped between the sign-in button and this wait, so the points can only appear
      // if the app itself brings the shopper to the card.
      await page.getByTestId('club-card-points').last().waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('page-SignIn').count(), 0);
      await page.screenshot({ path: path.join(artifacts, 'club-card-guest-signed-in.png') });
    },
  },
  {
    name: 'a club member sees the greeting, the points and the QR code for the till',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      const cardAsks = [];
      page.on('request', (req) => req.url().includes('/loyalty-card/') && cardAsks.push(req.url()));
      await openClubTab(page);
      const points = page.getByTestId('club-card-points').last();
      await points.waitFor({ timeout: 10000 });
      await page.getByTestId('club-card-qr-code').last().waitFor({ timeout: 10000 });
      // The whole text is compared, so the label, the suffix and the ungrouped number all count:
      // "1.250 TL" would fail.
      assert.equal(await points.textContent(), 'Toplam Puan: 1250 TL');
      // A member is sent shopping, not asked to join; the card is asked for once.
      await page.getByText('ALIŞVERİŞE BAŞLA', { exact: true }).last().waitFor();
      assert.equal(await page.getByText('HEMEN KATIL').count(), 0);
      // An exact count catches a double load: one call on opening and another on focus would give
      // 2.
      assert.equal(cardAsks.length, 1);
      await page.screenshot({ path: path.join(artifacts, 'club-card-member.png') });
      // The screenshot covers just the viewport, so the code is scrolled into it first.
      await page.getByTestId('club-card-qr').last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(artifacts, 'club-card-qr.png') });
    },
  },
  {
    name: 'a member without a card joins the club by ticking the agreement box',
    async run({ page, context, baseURL, artifacts }) {
      // A new account is needed here because the member used by signInAs already has points to
      // show and would not be offered the join box.
      await registerMember(context, baseURL);
      await openClubTab(page);
      await page.getByText("ZarvoClub'a Hoşgeldiniz").last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'club-card-join.png') });
      // The agreement box is found as the first focusable element inside the join block. Placing
      // another focusable element ahead of it would send this click elsewhere.
      await page.getByTestId('club-card-join').last().locator('[tabindex="0"]').first().click();
      await page.getByTestId('club-card-points').last().waitFor({ timeout: 15000 });
      // The context's request client shares the page's cookies, so this reads the card of the same
      // member from the backend and proves it was created there, not merely drawn.
      const card = await context.request.get(`${baseURL}/loyalty-card/loyalty_card/`).then((r) => r.json());
      assert.ok(card.card);
    },
  },
  {
    name: 'a failed card call shows its message with a retry, and the tab asks again each time it is focused',
    // The 503 answered below is deliberate, so failing statuses are accepted for card addresses,
    // and the browser's console line about it is listed as expected.
    allowStatus: (res) => res.url().includes('/loyalty-card/'),
    expectedErrors: [/Failed to load resource/],
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      // One-shot switch: the first card request gets the 503 and turns it off, and later ones go
      // through to the backend. The first opening therefore fails and the retry succeeds.
      let failNext = true;
      await page.route('**/loyalty-card/loyalty_card/', (route) => {
        if (!failNext) return route.continue();
        failNext = false;
        return route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ detail: 'Kart bilgileri şu anda alınamıyor.' }),
        });
      });
      const cardAsks = [];
      page.on('request', (req) => req.url().includes('/loyalty-card/') && cardAsks.push(req.url()));
      await openClubTab(page);
      const failed = page.getByTestId('club-card-loyalty-failed').last();
      await failed.waitFor({ timeout: 10000 });
      assert.match(await failed.textContent(), /Kart bilgileri şu anda alınamıyor\./);
      await page.screenshot({ path: path.join(artifacts, 'club-card-loyalty-failed.png') });
      await page.getByTestId('club-card-retry').last().click();
      await page.getByTestId('club-card-points').last().waitFor({ timeout: 10000 });
      await page.getByTestId('club-card-qr-code').last().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'club-card-after-retry.png') });
      // Away to the home tab and back: the card is asked for again.
      const asked = cardAsks.length;
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('tab-ZarvoClubCard').click();
      // Polls up to 50 times at 100 ms, about 5 seconds, and stops as soon as the count grows.
      // With 2 requests recorded so far, it ends at the third.
      for (let i = 0; i < 50 && cardAsks.length === asked; i++) await page.waitForTimeout(100);
      assert.ok(cardAsks.length > asked, 'the card is asked for again on focus');
      await page.getByTestId('club-card-points').last().waitFor();
    },
  },
  {
    name: 'a refused join is told with the backend’s message, and the join box stays',
    // Narrower than a rule for all card addresses: a failing read of the card itself is not
    // covered here.
    allowStatus: (res) => res.url().includes('create_loyalty_card'),
    expectedErrors: [/Failed to load resource/],
    async run({ page, context, baseURL, artifacts }) {
      await registerMember(context, baseURL);
      // Each join is answered here and never reaches the backend, so the new member stays without
      // a card and the join box remains the right thing to show.
      await page.route('**/users/create_loyalty_card/', (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ non_field_errors: ['Bu telefon numarası ile kayıtlı bir kart var.'] }),
        }),
      );
      await openClubTab(page);
      await page.getByText("ZarvoClub'a Hoşgeldiniz").last().waitFor({ timeout: 10000 });
      await page.getByTestId('club-card-join').last().locator('[tabindex="0"]').first().click();
      await page.getByText('Bu telefon numarası ile kayıtlı bir kart var.').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'club-card-join-refused.png') });
      // The message has to be closed first; the wait after it then shows that the member can try
      // again.
      await page.getByText('Tamam', { exact: true }).click();
      await page.getByTestId('club-card-join').last().waitFor();
    },
  },
  {
    name: 'the club card’s disclosure link shows the shop’s notice in the web view, never the app again',
    async run({ page, context, baseURL, artifacts }) {
      await registerMember(context, baseURL);
      await openClubTab(page);
      await page.getByText("ZarvoClub'a Hoşgeldiniz").last().waitFor({ timeout: 10000 });
      await page.getByText('Zarvo Müşteri Aydınlatma Metni').last().click();
      await page.getByTestId('page-WebViewPages').last().waitFor({ timeout: 10000 });
      const frame = page.frameLocator('iframe').last();
      await frame.getByText('6698 sayılı', { exact: false }).waitFor({ timeout: 10000 });
      // The frame holds the notice: no app and no frame inside it.
      assert.equal(await frame.locator('#root').count(), 0);
      assert.equal(await frame.locator('iframe').count(), 0);
      // A page locator does not look inside frames, so this counts frames in the outer document,
      // while the two checks above look within the notice.
      assert.equal(await page.locator('iframe').count(), 1);
      await page.screenshot({ path: path.join(artifacts, 'club-card-disclosure.png') });
    },
  },
];
