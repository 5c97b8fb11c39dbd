/*
 * Checks two forms of a signed-in member: the contact form, filled in from a newly registered
 * account, and the refund form of an order that the signed-in account already has. The first
 * scenario stands in the exported array and the second is pushed onto it after the order search it
 * uses. That second one depends on the account's data and stops at its assertion when no order
 * fits.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { freshPhone, openAccountRow, registerMember, signInAs } from './accountSession.mjs';

export const scenarios = [
  {
    name: 'a signed-in member’s contact form starts with their name, e-mail and phone',
    async run({ page, context, baseURL, artifacts }) {
      const phone = freshPhone();
      const email = await registerMember(context, baseURL, { phone });
      await openAccountRow(page, 'Contact');
      const field = (name) => page.getByTestId('page-Contact').last().getByTestId(`contact-${name}`);
      await field('full_name').waitFor({ timeout: 10000 });
      // The field can be drawn before the member's data arrives, so the values are compared only
      // once the e-mail is no longer empty.
      await page.waitForFunction(() => document.querySelector('[data-testid="contact-email"]')?.value !== '');
      // The form shows the registered number with a 0 in front: 5321234567 becomes 05321234567.
      // The message has to start empty.
      assert.deepEqual(
        await Promise.all(['full_name', 'email', 'phone', 'message'].map((name) => field(name).inputValue())),
        ['Deniz Kaya', email, `0${phone}`, ''],
      );
      await field('phone').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(artifacts, 'member-forms-contact.png') });
    },
  },
];

/** A delivered cash-on-delivery order whose first product line is still open, among the first pages. */
async function returnableCashOrder(context, baseURL) {
  for (let number = 1; number <= 3; number += 1) {
    const list = await (await context.request.get(`${baseURL}/users/orders/?page=${number}`)).json();
    const order = list.results.find(
      (o) =>
        o.status?.value === '500' &&
        o.payment_option.payment_type === 'pay_on_delivery' &&
        o.orderitem_set[0]?.cancellationrequest_set.length === 0,
    );
    // Ends at the first match or at the last page of the list, where order is undefined; the
    // caller asserts on that.
    if (order || !list.next) return order;
  }
  return undefined;
}

scenarios.push({
  name: 'a member’s refund IBAN of the right form with failing check digits is told it is not valid',
  async run({ page, context, baseURL, artifacts }) {
    await signInAs(context, baseURL);
    const order = await returnableCashOrder(context, baseURL);
    assert.ok(order, 'a delivered cash-on-delivery order with an open item');
    const item = order.orderitem_set[0];
    await page.goto('/');
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    // The function runs in the browser and cannot see this file's variables, so the id is handed
    // over as an argument.
    await page.evaluate(
      (orderId) => window.__openRoute('OrderDetail', { title: 'Sipariş Detayı', orderId }),
      order.id,
    );
    await page.getByTestId('order-item-action-0').click({ timeout: 15000 });
    await page.getByTestId('page-CancelRefund').waitFor();
    await page.getByTestId(`cancel-item-${item.id}`).getByTestId('checkBox').click();
    await page.getByTestId(`reason-button-${item.id}`).click();
    await page.getByTestId('reasons-modal').getByRole('button').first().click();
    await page.getByTestId('reasons-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('holder-input').fill('Deniz Yılmaz');
    const iban = page.getByTestId('iban-input');
    // An IBAN is valid when its rearranged number leaves 1 on division by 97. The number filled in
    // last, with check digits 33, does; 34 raises it by one and leaves 2, so only the check digits
    // are at fault.
    await iban.fill('TR34 0006 1005 1978 6457 8413 26');
    await page.getByTestId('iban-error').getByText('Bu IBAN numarası geçerli değil').waitFor();
    assert.equal(await page.getByTestId('cancel-confirm').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('iban-error').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(artifacts, 'member-forms-iban-not-valid.png') });
    await iban.fill('TR33 0006 1005 1978 6457 8413 26');
    await page.getByTestId('iban-error').waitFor({ state: 'detached' });
  },
});
