/*
 * Drives three profile journeys in a real browser: editing the form with an SMS check on the new
 * phone, leaving during that check, and changing the e-mail and then the password. The runner
 * reads `scenarios` and gives each `run` its own context, so no scenario relies on another's
 * member or session. Each one registers a member on the context, opens the profile through the
 * account page and works by test ids. Results are checked twice where it matters: in the page, and
 * on the server through `profileOf` or a separate login. The artifacts folder is shared, so
 * screenshot names must stay distinct.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccountRow, registerMember } from './accountSession.mjs';
import { pickDate } from './dateDialog.mjs';

/**
 * The backend must accept this code for the first scenario to finish, and the wrong code typed
 * there has to differ from it.
 */
const SMS_CODE = '123456';

/**
 * Requests made through the context carry its cookies, so this reads the signed-in member's stored
 * profile whatever the page currently shows. The status isn't checked here; callers compare the
 * fields.
 */
const profileOf = (context, baseURL) =>
  context.request.get(`${baseURL}/users/profile/`).then((r) => r.json());

/**
 * The runner records a refused request twice, as a failed response and as a console error. A
 * scenario that provokes a 400 therefore needs both `allowStatus` and `expectedErrors`.
 */
export const scenarios = [
  {
    name: 'a member edits the profile; the new phone goes through the SMS code',
    // A wrong code is refused on purpose.
    allowStatus: (res) => res.status() === 400 && res.url().endsWith('/users/profile/'),
    expectedErrors: [/status of 400/],
    async run({ page, context, baseURL, artifacts }) {
      const email = await registerMember(context, baseURL, { phone: '5321112233' });
      await openAccountRow(page, 'Profile');
      const form = page.getByTestId('page-Profile').last();
      await form.getByTestId('profile-email').waitFor();
      assert.equal(await form.getByTestId('profile-first_name').inputValue(), 'Deniz');
      // An input's current value isn't text that a locator can wait for, so this polls the DOM
      // property. The function runs in the browser and can't see `email`, which is why it is
      // passed as an argument.
      await page.waitForFunction(
        (address) =>
          [...document.querySelectorAll('[data-testid="profile-email"]')].some((f) => f.value === address),
        email,
      );

      // Nothing typed into the birth date: the page asks for it and sends nothing.
      await form.getByTestId('profile-submit').click();
      await form.getByText('Bu alan zorunludur').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'profile-required.png') });

      await form.getByTestId('profile-last_name').fill('Yıldız');
      await form.getByTestId('profile-phone').fill('');
      // Typed key by key so that the input formats as a user types: the eleven digits 05441234567
      // become 0 (544) 123 45 67.
      await form.getByTestId('profile-phone').pressSequentially('05441234567');
      assert.equal(await form.getByTestId('profile-phone').inputValue(), '0 (544) 123 45 67');
      await form.getByTestId('profile-date_of_birth').getByTestId('icon-right-arrow').click();
      // The dialog in the app's language and date order, not the browser's English field.
      const dialog = page.getByTestId('date-dialog');
      await dialog.waitFor();
      await pickDate(page, '1992-04-17');
      // Exact matching keeps a short label such as "Tamam" from being satisfied by a longer text.
      // "Nisan" is April, the month of the date just picked.
      for (const text of ['Lütfen tarih seçiniz', 'İptal', 'Tamam', 'Nisan'])
        await dialog.getByText(text, { exact: true }).waitFor();
      assert.equal(await dialog.locator('input').count(), 0);
      // The groups come back in document order, so the comparison proves day, month, year order
      // and not just that the three exist.
      const order = await dialog
        .locator('[role="radiogroup"]')
        .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));
      assert.deepEqual(order, ['gün', 'ay', 'yıl']);
      await page.screenshot({ path: path.join(artifacts, 'profile-date-dialog.png') });
      await page.getByTestId('date-dialog-apply').click();
      // The applied date must reach the form in local notation: 1992-04-17 shows as 17.04.1992.
      await form.getByText('17.04.1992').waitFor();
      await form.getByText('Erkek').waitFor();
      await form.getByTestId('radio-1').click();
      await page.screenshot({ path: path.join(artifacts, 'profile-form.png') });

      await form.getByTestId('profile-submit').click();
      const modal = page.getByTestId('sms-code-modal').last();
      await modal.waitFor({ timeout: 10000 });
      await modal.getByText('05441234567').waitFor();
      await modal.getByTestId('sms-seconds').waitFor();
      await modal.getByTestId('sms-code-input').fill('000000');
      await modal.getByTestId('sms-send').click();
      await modal.getByText('Doğrulama kodu hatalı.').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'profile-sms-code.png') });
      // The refused code must leave the old number stored; the new one may be saved only after the
      // right code.
      assert.equal((await profileOf(context, baseURL)).phone, '5321112233');

      await modal.getByTestId('sms-code-input').fill(SMS_CODE);
      await modal.getByTestId('sms-send').click();
      await page.getByTestId('profile-success').last().waitFor({ timeout: 10000 });
      // Waits for the modal to leave the DOM, which is stricter than being hidden.
      await page.getByTestId('sms-code-modal').waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(artifacts, 'profile-saved.png') });
      const saved = await profileOf(context, baseURL);
      // The phone is stored without its leading zero, so 05441234567 is saved as 5441234567, and
      // the date goes back to year-month-day order.
      assert.deepEqual(
        [saved.last_name, saved.phone, saved.date_of_birth, saved.gender],
        ['Yıldız', '5441234567', '1992-04-17', 'male'],
      );
      await page.getByTestId('profile-success-button').last().click();
      await page.getByTestId('page-Account').last().waitFor();
    },
  },
  {
    name: 'a member leaves the profile with the browser back button during the SMS step, and comes back to the form',
    async run({ page, context, baseURL, artifacts }) {
      await registerMember(context, baseURL);
      await openAccountRow(page, 'Profile');
      const form = page.getByTestId('page-Profile').last();
      await form.getByTestId('profile-first_name').waitFor();
      await form.getByTestId('profile-phone').fill('');
      await form.getByTestId('profile-phone').pressSequentially('05441234567');
      await form.getByTestId('profile-date_of_birth').getByTestId('icon-right-arrow').click();
      await pickDate(page, '1992-04-17');
      await page.getByTestId('date-dialog-apply').click();
      await form.getByTestId('profile-submit').click();
      await page.getByTestId('sms-code-modal').last().waitFor({ timeout: 10000 });
      // Going back with the modal open must both return to the account page and remove the modal.
      await page.goBack();
      await page.getByTestId('page-Account').last().waitFor({ timeout: 10000 });
      await page.getByTestId('sms-code-modal').waitFor({ state: 'detached' });
      await page.getByTestId('account-menu-Profile').last().click();
      await page.getByTestId('page-Profile').last().getByTestId('profile-submit').waitFor({ timeout: 10000 });
      // `count()` doesn't wait, so it is read only once the reopened form's submit button is
      // visible.
      assert.equal(await page.getByTestId('sms-code-modal').count(), 0);
      await page.screenshot({ path: path.join(artifacts, 'profile-after-back.png') });
    },
  },
  {
    name: 'a member changes the e-mail and then the password from the profile page',
    // The wrong password is refused on purpose.
    allowStatus: (res) => res.status() === 400 && res.url().endsWith('/users/email-change/'),
    expectedErrors: [/status of 400/],
    async run({ page, context, baseURL, artifacts }) {
      const email = await registerMember(context, baseURL);
      // Relies on the registered address containing "hesap-"; otherwise `replace` returns it
      // unchanged and the change would be to the same address. The rest of the address is kept.
      const next = email.replace('hesap-', 'yeni-');
      await openAccountRow(page, 'Profile');
      await page.getByTestId('profile-link-Email').last().click();
      const emailPage = page.getByTestId('page-Email').last();
      await emailPage.getByTestId('current-email').getByText(email).waitFor({ timeout: 10000 });
      await emailPage.getByTestId('change-email-email').fill(next);
      // The same address in capitals has to count as a mismatch, so the repeat check is
      // case-sensitive. The wrong password filled next stays in place for the second submit, which
      // gets past this check and is refused with the allowed 400.
      await emailPage.getByTestId('change-email-repeat_email').fill(next.toUpperCase());
      await emailPage.getByTestId('change-email-password').fill('yanlış-şifre');
      await emailPage.getByTestId('change-email-submit').click();
      await emailPage.getByText('Email Eşleşmiyor').waitFor();
      await emailPage.getByTestId('change-email-repeat_email').fill(next);
      await emailPage.getByTestId('change-email-submit').click();
      await emailPage.getByText('Şifreniz hatalı.').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'change-email-refused.png') });
      // Must equal the password that `registerMember` signs up with.
      await emailPage.getByTestId('change-email-password').fill('Zarvo.2026');
      await emailPage.getByTestId('change-email-submit').click();
      await page.getByTestId('change-email-success').last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'change-email-saved.png') });
      assert.equal((await profileOf(context, baseURL)).email, next);
      await page.getByTestId('change-email-success-button').last().click();
      await page.getByTestId('page-Profile').last().waitFor();

      await page.getByTestId('profile-link-Password').last().click();
      const passwordPage = page.getByTestId('page-Password').last();
      await passwordPage.getByTestId('change-password-old_password').fill('Zarvo.2026');
      // The two new passwords differ only in their last character.
      await passwordPage.getByTestId('change-password-new_password1').fill('Yeni.2027x');
      await passwordPage.getByTestId('change-password-new_password2').fill('Yeni.2027y');
      await passwordPage.getByTestId('change-password-submit').click();
      await passwordPage.getByText('Parola eşleşmiyor').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'change-password-mismatch.png') });
      await passwordPage.getByTestId('change-password-new_password2').fill('Yeni.2027x');
      await passwordPage.getByTestId('change-password-submit').click();
      await page.getByTestId('change-password-success').last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'change-password-saved.png') });

      // The new address and password sign in; the old password no longer does.
      const fresh = await context.browser().newContext();
      try {
        // The GET sets the token cookie in the fresh context, and the login sends its value back
        // as a header. It runs again for each login, so the header matches the current cookie.
        const csrf = async () => {
          await fresh.request.get(`${baseURL}/csrf_token/`);
          const token = (await fresh.cookies()).find((c) => c.name === 'csrftoken')?.value;
          return { 'x-csrftoken': token, referer: `${baseURL}/` };
        };
        const login = async (password) =>
          (
            await fresh.request.post(`${baseURL}/users/login/`, {
              headers: await csrf(),
              data: { username: next, password },
            })
          ).status();
        // The old password is tried first, while the context has no signed-in session. A refused
        // POST resolves with its status instead of throwing, so the two outcomes can be compared.
        assert.notEqual(await login('Zarvo.2026'), 200);
        assert.equal(await login('Yeni.2027x'), 200);
      } finally {
        await fresh.close();
      }
      // The original page must still be usable after the password change and lead back to the
      // profile.
      await page.getByTestId('change-password-success-button').last().click();
      await page.getByTestId('page-Profile').last().waitFor();
    },
  },
];
