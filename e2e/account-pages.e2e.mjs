import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccountRow, registerMember, signInAs } from './accountSession.mjs';

export const scenarios = [
  {
    name: 'the member sees the coupon sections: active open, the others on a press',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await openAccountRow(page, 'Coupons');
      await page.getByText('Aktif Kuponlarım').last().waitFor({ timeout: 10000 });
      await page.getByText('Kupon Kodu').first().waitFor();
      // The first active coupon has a code and an expiry, and a rate reads as Turkish writes it.
      const first = page.getByTestId('coupon-section-1').last().getByTestId('coupon-table').first();
      const text = await first.textContent();
      assert.match(text, /Kupon Kodu[A-Z0-9]{4,}/, text);
      assert.match(text, /Son Kullanma Tarihi\d{2}-\d{2}-\d{4}/, text);
      await page.getByTestId('coupon-section-1').last().getByText('%10', { exact: true }).waitFor();
      await page.getByTestId('coupon-section-2-header').last().click();
      await page.getByText('Sipariş Numarası').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'account-coupons.png') });
    },
  },
  {
    name: 'a member changes a notification choice and the backend keeps it',
    async run({ page, context, baseURL, artifacts }) {
      await registerMember(context, baseURL);
      const before = await context.request.get(`${baseURL}/users/profile/`).then((r) => r.json());
      await openAccountRow(page, 'Notifications');
      await page.getByTestId('notifications-save').last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-notifications.png') });
      await page.getByTestId('consent-call').last().locator('[tabindex="0"]').first().click();
      await page.getByTestId('notifications-save').last().click();
      await page.getByText('Değişiklikleriniz Kaydedildi').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'account-notifications-saved.png') });
      const after = await context.request.get(`${baseURL}/users/profile/`).then((r) => r.json());
      assert.equal(after.call_allowed, !before.call_allowed);
      assert.equal(after.sms_allowed, before.sms_allowed);
      assert.equal(after.email_allowed, before.email_allowed);
    },
  },
];
