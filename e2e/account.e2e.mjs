/*
 * Follows a member through the account menu and out of it again, once by signing out and once by
 * cancelling the membership. Both scenarios sign the context in through the backend, act in the
 * page, wait for the account page to leave the document and then ask the backend who the current
 * user is. That last question shows that the session ended on the server and not just on the
 * screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccount, registerMember, signInAs } from './accountSession.mjs';

export const scenarios = [
  {
    name: 'the account tab greets the member, lists its rows and the version, and signs out',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await openAccount(page);
      await page.getByText('Merhaba, ').last().waitFor({ timeout: 10000 });
      for (const row of [
        'Siparişlerim',
        'Profilim',
        'Adreslerim',
        'Kuponlarım',
        'Bize Ulaşın',
        'Üyeliği İptal Et',
      ])
        await page.getByText(row, { exact: true }).last().waitFor();
      await page.getByText(/^v\d/).last().waitFor();
      // The club's row reads as the club's name: a wordmark, several times wider than tall.
      const club = await page
        .getByTestId('account-menu-ZarvoClubCard')
        .last()
        .getByTestId('icon-clubh')
        .boundingBox();
      // Measured by shape, since a wordmark has no text to look for: at 20 high it must be more
      // than 80 wide.
      assert.ok(club.width > 4 * club.height, `club wordmark ${club.width} × ${club.height}`);
      await page.screenshot({ path: path.join(artifacts, 'account-menu.png') });

      // After the sign-out nothing asks for the member's data (it would be refused).
      const memberAsks = [];
      // Listening starts just before the sign-out, so the requests that filled the menu are not
      // counted.
      page.on(
        'request',
        (req) => /\/users\/(profile|orders)|loyalty-card/.test(req.url()) && memberAsks.push(req.url()),
      );
      await page.getByTestId('account-logout').last().click();
      await page.getByTestId('page-Account').waitFor({ state: 'detached', timeout: 10000 });
      // Nothing marks the absence of a request, so half a second is left for a late one to show up
      // before the list is checked.
      await page.waitForTimeout(500);
      assert.deepEqual(memberAsks, []);
      // Asked from inside the page, so it carries the same cookies as the app's own requests.
      const user = await page.evaluate(() => fetch('/current_user/').then((r) => r.json()));
      assert.notEqual(user.email, 'uye@zarvo.test');
    },
  },
  {
    name: 'cancelling the membership asks first, then anonymises the member and signs it out',
    async run({ page, context, baseURL, artifacts }) {
      // The membership is really cancelled here, so it must be a member made for this scenario and
      // not the shared one.
      const email = await registerMember(context, baseURL);
      await openAccount(page);
      await page.getByTestId('anonymize-user-row').last().click();
      await page.getByText('Üyeliğiniz iptal olacak emin misiniz ?').waitFor();
      await page.getByText('Hayır', { exact: true }).click();
      // Declining must close the question before the row is pressed again; otherwise the second
      // round could answer the first dialog.
      await page.getByText('Üyeliğiniz iptal olacak emin misiniz ?').waitFor({ state: 'detached' });

      await page.getByTestId('anonymize-user-row').last().click();
      await page.getByText('Evet', { exact: true }).click();
      await page.getByText('Üyeliğiniz iptal edildi.').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-anonymised.png') });
      await page.getByText('Tamam', { exact: true }).click();
      await page.getByTestId('page-Account').waitFor({ state: 'detached', timeout: 10000 });
      const user = await page.evaluate(() => fetch('/current_user/').then((r) => r.json()));
      assert.notEqual(user.email, email);
    },
  },
];
