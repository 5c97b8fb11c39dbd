/*
 * Takes a new visitor from the account tab through the sign-up form and the SMS code to a
 * signed-in session. The form must be sent before the code field appears, and the code must match
 * what the backend's sender uses. At the end the backend is asked who is signed in, and the answer
 * must be the address made up for this run.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

// The code the backend's stand-in SMS sender "sends" (its SMS_CODE setting).
const SMS_CODE = '123456';

export const scenarios = [
  {
    name: 'a new member signs up through the SMS code step and comes back signed in',
    async run({ page, artifacts }) {
      // The time in milliseconds makes the address new on each run, so an account left by an
      // earlier run does not get in the way.
      const email = `yeni.${Date.now()}@zarvo.test`;
      await page.goto('/');
      await page.getByTestId('page-Home').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
      await page.getByTestId('sign-up-button').last().click();
      await page.getByTestId('page-SignUp').last().waitFor({ timeout: 10000 });
      await page.getByTestId('consent-box').waitFor({ timeout: 10000 });

      await page.getByTestId('sign-up-email').fill(email);
      await page.getByTestId('sign-up-first_name').fill('Ayşe');
      await page.getByTestId('sign-up-last_name').fill('Yılmaz');
      await page.getByTestId('sign-up-password').fill('Zarvo.2026');
      // Typed key by key, so the field formats the number as it would for a person: 5321234567
      // becomes 0 532 - 123 45 67.
      await page.getByTestId('sign-up-phone').pressSequentially('5321234567');
      assert.equal(await page.getByTestId('sign-up-phone').inputValue(), '0 532 - 123 45 67');
      await page.getByTestId('consent-box').locator('[tabindex="0"]').first().click();
      await page.screenshot({ path: path.join(artifacts, 'sign-up-form.png') });
      await page.getByTestId('sign-up-submit').click();

      await page.getByTestId('sms-code-input').waitFor({ timeout: 10000 });
      // The code step shows the number without the field's spacing: a 0 and the ten typed digits.
      await page.getByText('05321234567 numaralı telefonunuza').waitFor();
      await page.getByTestId('sms-seconds').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'sign-up-sms.png') });
      await page.getByTestId('sms-code-input').fill(SMS_CODE);
      await page.getByTestId('sms-send').click();

      // Both pages must leave the document, as sign-up was opened from sign-in.
      await page.getByTestId('page-SignUp').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('page-SignIn').waitFor({ state: 'detached', timeout: 10000 });
      const user = await page.evaluate(() => fetch('/current_user/').then((r) => r.json()));
      assert.equal(user.email, email);
    },
  },
];
