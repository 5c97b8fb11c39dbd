import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccount, registerMember, signInAs } from './accountSession.mjs';

export const scenarios = [
  {
    name: 'the account tab greets the member, lists its rows and the version, and signs out',
    // The page asks for the profile again when the sign-out replaces the auth record.
    allowStatus: (res) => res.status() === 403 && res.url().endsWith('/users/profile/'),
    expectedErrors: [/status of 403/],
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
      await page.screenshot({ path: path.join(artifacts, 'account-menu.png') });

      await page.getByTestId('account-logout').last().click();
      await page.getByTestId('page-Account').waitFor({ state: 'detached', timeout: 10000 });
      const user = await page.evaluate(() => fetch('/current_user/').then((r) => r.json()));
      assert.notEqual(user.email, 'uye@zarvo.test');
    },
  },
  {
    name: 'cancelling the membership asks first, then anonymises the member and signs it out',
    async run({ page, context, baseURL, artifacts }) {
      const email = await registerMember(context, baseURL);
      await openAccount(page);
      await page.getByTestId('anonymize-user-row').last().click();
      await page.getByText('Üyeliğiniz iptal olacak emin misiniz ?').waitFor();
      await page.getByText('Hayır', { exact: true }).click();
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
