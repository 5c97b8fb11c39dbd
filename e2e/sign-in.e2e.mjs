/*
 * Covers how a visitor gets in without a new account: password sign-in, the local provider window,
 * a guest order lookup and the forgotten password link. The runs work through the visible pages,
 * and the two that sign in confirm it with the backend's own answer about the user. Two small
 * helpers open the sign-in page and fill fields; the other steps stand in the runs, in the order a
 * visitor takes them. Each run loads the app anew.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

const MEMBER = { email: 'uye@zarvo.test', password: 'Zarvo.2024' };

/** Opens the app, then the sign-in page the way a guest reaches it: the account tab. */
async function openSignIn(page) {
  await page.goto('/');
  await page.getByTestId('tab-Account').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
}

/**
 * Fills the last field with that id, so a second mounted page with the same field does not make
 * the locator ambiguous.
 */
async function fill(page, testId, value) {
  await page.getByTestId(testId).last().fill(value);
}

/**
 * In the first entry allowStatus accepts just a 400 from an address ending in /users/login/;
 * another status, or a 400 from elsewhere, is not covered by it.
 */
export const scenarios = [
  {
    name: 'a wrong password shows the backend’s message; the right one signs in and goes back',
    // The refused sign-in is part of the walk.
    allowStatus: (res) => res.status() === 400 && res.url().endsWith('/users/login/'),
    expectedErrors: [/status of 400/],
    async run({ page, artifacts }) {
      // Starts on the home page and waits for it, because the run ends by checking that signing in
      // leads back there.
      await page.goto('/');
      await page.getByTestId('page-Home').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
      await page.getByText('Üye Girişi').waitFor();
      await page.getByText('Sipariş Takibi').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'sign-in.png') });

      await fill(page, 'sign-in-email', MEMBER.email);
      await fill(page, 'sign-in-password', 'Yanlis.2024');
      await page.getByTestId('sign-in-button').last().click();
      await page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor({ timeout: 10000 });
      // The refusal must leave the typed email in place; the second try relies on that and fills
      // the password alone.
      assert.equal(await page.getByTestId('sign-in-email').last().inputValue(), MEMBER.email);
      await page.screenshot({ path: path.join(artifacts, 'sign-in-refused.png') });

      await fill(page, 'sign-in-password', MEMBER.password);
      await page.getByTestId('sign-in-button').last().click();
      // Detached means gone from the document, not just covered by another page.
      await page.getByTestId('page-SignIn').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('page-Home').waitFor({ timeout: 10000 });
      // The fetch runs inside the page, so it carries the browser's session cookies and shows whom
      // the backend takes this session for.
      const user = await page.evaluate(() => fetch('/current_user/').then((r) => r.json()));
      assert.equal(user.email, MEMBER.email);
    },
  },
  {
    name: 'the local sign-in window hands the app a token signed by the backend, which signs in the typed member',
    async run({ page, context, artifacts }) {
      await page.goto('/');
      await page.getByTestId('page-Home').waitFor({ timeout: 20000 });
      // What the web build's social sign-in layers listen for.
      const answer = page.evaluate(
        () =>
          new Promise((resolve) => {
            // Listening starts before the window opens, and the promise is awaited only after the
            // form is sent. Awaiting it here would block the run, since nothing would fill in the
            // window. Messages of other types are passed over.
            window.addEventListener('message', (event) => {
              if (event.data?.type === 'local-sign-in') resolve({ origin: event.origin, data: event.data });
            });
          }),
      );
      // The wait for the new page starts together with the call that opens it, so the event cannot
      // slip by. void keeps the window object from being returned out of the page.
      const [dialog] = await Promise.all([
        context.waitForEvent('page'),
        page.evaluate(() => void window.open('/local-sign-in/google/', 'local-sign-in', 'popup')),
      ]);
      await dialog.setViewportSize({ width: 390, height: 640 });
      await dialog.locator('#email').fill('pencere@example.com');
      // The identity's secret, set at its first use.
      await dialog.locator('#secret').fill('Pencere.Sifre1');
      await dialog.locator('#first_name').fill('Ada');
      await dialog.locator('#last_name').fill('Kara');
      await dialog.screenshot({ path: path.join(artifacts, 'local-sign-in-dialog.png') });
      await dialog.locator('#continue').click();
      const { origin, data } = await answer;
      // The message has to come from the app's own origin.
      assert.equal(origin, new URL(page.url()).origin);
      // Compares picked fields because the message also carries its type and the token, which
      // differs from the fixed values here.
      assert.deepEqual(
        { provider: data.provider, email: data.email, firstName: data.firstName, lastName: data.lastName },
        { provider: 'google', email: 'pencere@example.com', firstName: 'Ada', lastName: 'Kara' },
      );
      // Nothing in this run closes the window; it must close by itself.
      await dialog.waitForEvent('close', { timeout: 5000 });
      // Trades the token for a sign-in. The CSRF token is fetched first because the POST sends it
      // as a header. The sign-in token is passed as an argument, since code run in the page cannot
      // see the test's variables.
      const user = await page.evaluate(async (token) => {
        const { csrf_token: csrf } = await fetch('/csrf_token/').then((r) => r.json());
        const res = await fetch('/google/login/token/', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-csrftoken': csrf },
          body: JSON.stringify({ access_token: token }),
        });
        return res.json();
      }, data.token);
      assert.equal(user.email, 'pencere@example.com');
    },
  },
  {
    name: 'a guest order lookup asks for both fields, then opens the guest order page',
    async run({ page, artifacts }) {
      await openSignIn(page);
      await page.getByTestId('guest-order-button').last().click();
      // Two empty fields give the notice twice, and the run is still on this page to fill them.
      assert.equal(await page.getByText('Bu alan zorunludur').count(), 2);
      await fill(page, 'guest-order-email', 'kimse@zarvo.test');
      await fill(page, 'guest-order-number', '99999999');
      await page.getByTestId('guest-order-button').last().click();
      // Only the opening of the page is checked, not whether such an order exists.
      await page.getByTestId('page-AnonymusOrderDetail').last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'sign-in-guest-lookup.png') });
    },
  },
  {
    name: 'the forgot-password link sends a reset link and its success box leads back to sign-in',
    async run({ page, artifacts }) {
      await openSignIn(page);
      await page.getByText('Şifremi unuttum').last().click();
      await page.getByTestId('page-ForgotPassword').last().waitFor({ timeout: 10000 });
      await fill(page, 'forgot-password-email', MEMBER.email);
      await page.getByTestId('forgot-password-button').last().click();
      await page.getByTestId('forgot-password-success').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'forgot-password-sent.png') });
      await page.getByText('GERİ DÖN').click();
      // Waits for this page to go before looking for the sign-in page, which could still be
      // mounted beneath it.
      await page.getByTestId('page-ForgotPassword').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('page-SignIn').last().waitFor();
    },
  },
];
