/*
 * Checks the account's coupon and notification pages, and how the account tells of requests that
 * fail. Each scenario signs a browser context in through the backend, opens its page from the
 * account menu and compares what is drawn with what the backend holds. Failures are staged with
 * failOnce, which answers the first call itself and lets a retry reach the real backend. The
 * scenarios that stage failures also declare which responses and console errors belong to them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccount, openAccountRow, registerMember, signInAs } from './accountSession.mjs';

/** Fails the first call to an address with the answer given; later calls go through. */
async function failOnce(page, pattern, answer) {
  // The flag belongs to one call of failOnce, so two patterns on the same page each fail once,
  // independently. It is set before the answer goes out, so a second request arriving meanwhile
  // already goes through.
  let failed = false;
  await page.route(pattern, (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ contentType: 'application/json', ...answer });
  });
}

export const scenarios = [
  {
    name: 'the member sees the coupon sections: active open, the others on a press',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await openAccountRow(page, 'Coupons');
      // A page under a pushed one can stay in the document, so last() takes the newest match
      // rather than a covered one.
      await page.getByText('Aktif Kuponlarım').last().waitFor({ timeout: 10000 });
      await page.getByText('Kupon Kodu').first().waitFor();
      // The first active coupon has a code and an expiry, and a rate reads as Turkish writes it.
      const first = page.getByTestId('coupon-section-1').last().getByTestId('coupon-table').first();
      const labels = await first.getByTestId('coupon-labels').textContent();
      const values = await first.getByTestId('coupon-values').textContent();
      assert.match(labels, /^Kupon Kodu.*Son Kullanma Tarihi/, labels);
      // The cells' texts are read joined together, so only the start is anchored: at least four
      // capitals or digits for the code, then somewhere later a date such as 31-12-2099.
      assert.match(values, /^[A-Z0-9]{4,}.*\d{2}-\d{2}-\d{4}/, values);
      await page.getByTestId('coupon-section-1').last().getByText('%10', { exact: true }).waitFor();
      await page.getByTestId('coupon-section-2-header').last().click();
      // The order number label is awaited only after the second section's header is pressed, which
      // shows that the press opened it.
      await page.getByText('Sipariş Numarası').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'account-coupons.png') });
    },
  },
  {
    name: 'a member changes a notification choice and the backend keeps it',
    async run({ page, context, baseURL, artifacts }) {
      // A fresh member keeps the changed choice away from the member that other scenarios sign in
      // as.
      await registerMember(context, baseURL);
      const before = await context.request.get(`${baseURL}/users/profile/`).then((r) => r.json());
      await openAccountRow(page, 'Notifications');
      await page.getByTestId('notifications-save').last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-notifications.png') });
      // The switch is flipped from whatever it was, so the check below compares with the negated
      // earlier value and not with a fixed one.
      await page.getByTestId('consent-call').last().locator('[tabindex="0"]').first().click();
      await page.getByTestId('notifications-save').last().click();
      await page.getByText('Değişiklikleriniz Kaydedildi').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-notifications-saved.png') });
      const after = await context.request.get(`${baseURL}/users/profile/`).then((r) => r.json());
      assert.equal(after.call_allowed, !before.call_allowed);
      // The other two choices must come back as they were, which catches a save that overwrites
      // more than the pressed switch.
      assert.equal(after.sms_allowed, before.sms_allowed);
      assert.equal(after.email_allowed, before.email_allowed);
    },
  },
  {
    name: 'in the shop’s zone, a failed coupon list says so with a retry, the others stand, and an end day reads as written',
    // Matched by address and not by status, so the staged 502 and the retry's answer both fall
    // under it.
    allowStatus: (res) => res.url().includes('/account/basket-offers/'),
    expectedErrors: [/Failed to load resource/],
    async run({ page, context, baseURL, artifacts }) {
      // The device keeps the shop's clock, three hours ahead of the backend's written times.
      const cdp = await context.newCDPSession(page);
      // Set before the first page opens, so dates are formatted in this zone from the start. An
      // end of 31-12-2099 23:59 taken as UTC would read 01-01-2100 here, which the check on the
      // welcome coupon would catch.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Istanbul' });
      await signInAs(context, baseURL);
      // The route must stand before the page opens, because the opening itself asks for the
      // coupons.
      await failOnce(page, '**/account/basket-offers/', { status: 502, body: '{}' });
      await openAccountRow(page, 'Coupons');
      const failed = page.getByTestId('coupons-load-failed').last();
      await failed.waitFor({ timeout: 10000 });
      const active = page.getByTestId('coupon-section-1').last();
      // A failed load must not read as an empty list: this word belongs to the message for having
      // no coupons.
      assert.doesNotMatch(await active.textContent(), /bulunmamaktadır/);
      // The used coupons arrived all the same.
      await page.getByTestId('coupon-section-2-header').last().click();
      await page.getByTestId('coupon-section-2').last().getByTestId('coupon-table').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'account-coupons-failed.png') });
      await page.getByTestId('coupons-retry').last().click();
      // The staged failure is used up by now, so the retry gets the backend's own list and the
      // failure notice leaves the document.
      await failed.waitFor({ state: 'detached', timeout: 10000 });
      const welcome = active.getByTestId('coupon-table').filter({ hasText: 'HOSGELDIN10' });
      await welcome.waitFor({ timeout: 10000 });
      assert.match(await welcome.textContent(), /31-12-2099/);
      // Labels in a column on the left, each value beside its label on the right.
      const labels = await welcome.getByTestId('coupon-labels').locator(':scope > div').all();
      const values = await welcome.getByTestId('coupon-values').locator(':scope > div').all();
      // Labels and values are paired by index below, so unequal counts must stop the test before
      // the boxes are compared.
      assert.equal(labels.length, values.length);
      for (let i = 0; i < labels.length; i++) {
        const [label, value] = [await labels[i].boundingBox(), await values[i].boundingBox()];
        assert.ok(Math.abs(label.y - value.y) < 1, `row ${i} level`);
        // One pixel of overlap is allowed for rounding: a label at 16 that is 120 wide ends at
        // 136, so its value may start at 135 or later.
        assert.ok(label.x + label.width <= value.x + 1, `row ${i} value right of label`);
      }
      await welcome.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(artifacts, 'account-coupons-retried.png') });
    },
  },
  {
    name: 'a failed sign-out and a failed membership cancellation are told, and the member stays signed in',
    allowStatus: (res) => /\/users\/(logout|anonymize)\//.test(res.url()),
    expectedErrors: [/Failed to load resource/],
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await failOnce(page, '**/users/logout/', {
        status: 503,
        body: JSON.stringify({ detail: 'Çıkış şu anda yapılamıyor.' }),
      });
      // The sign-out's answer carries a detail that must be shown word for word. This one has an
      // empty body, so the general message is expected instead.
      await failOnce(page, '**/users/anonymize/', { status: 500, body: '' });
      await openAccount(page);
      await page.getByTestId('account-logout').last().click();
      await page.getByText('Çıkış şu anda yapılamıyor.').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-logout-failed.png') });
      // The message is closed first, so that the next row can be pressed.
      await page.getByText('Tamam', { exact: true }).click();
      await page.getByTestId('anonymize-user-row').last().click();
      await page.getByText('Evet', { exact: true }).click();
      await page
        .getByText('İşleminiz şu anda gerçekleştirilemedi. Lütfen daha sonra tekrar deneyin.')
        .waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-anonymize-failed.png') });
      await page.getByText('Tamam', { exact: true }).click();
      // This request shares the context's cookies but does not pass through the page's routes, so
      // a 200 comes from the backend and shows that the session still stands.
      const me = await context.request.get(`${baseURL}/users/profile/`);
      assert.equal(me.status(), 200, 'still signed in');
    },
  },
];
