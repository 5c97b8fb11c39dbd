/*
 * Checks the contact page for a signed-in member: its form, its choice of orders and its messaging
 * line. The first scenario goes from an empty form through the filled fields to the success view.
 * The second visits the order list beforehand, because orders loaded there must not change which
 * one the form offers first. Waits for a response or a new tab begin before the click that causes
 * them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccount, signInAs } from './accountSession.mjs';

export const scenarios = [
  {
    name: 'the contact page shows the service lines and sends a message about one of the orders',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await openAccount(page);
      await page.getByText('Bize Ulaşın', { exact: true }).last().click();
      await page.getByTestId('page-Contact').last().waitFor({ timeout: 10000 });
      await page.getByText('Çağrı Merkezi').waitFor({ timeout: 10000 });
      await page.getByText('WhatsApp Destek Hattı').waitFor();
      await page.getByText('Genel Müdürlük').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'contact-page.png') });

      // An empty form is refused before anything is sent.
      await page.getByTestId('contact-submit').click();
      // Several fields can show this text at once, so first() is needed to wait on a single
      // element. It also settles the page before the counts below, which do not wait.
      await page.getByText('Bu alan zorunludur').first().waitFor();
      // An empty field is told only that it is required.
      for (const rule of [
        '11 karakter olmalı',
        'Sadece sayısal değerler olmalı',
        'Geçerli bir email adresi girmelisiniz',
        'En az 4 karakter olmalı',
      ])
        assert.equal(await page.getByText(rule).count(), 0, rule);

      await page.getByTestId('contact-full_name').fill('Ayşe Yılmaz');
      await page.getByTestId('contact-email').fill('uye@zarvo.test');
      await page.getByTestId('contact-phone').fill('0 (532) 111 22 33');
      // The field keeps digits only: the 17 typed characters come down to 11, the length its own
      // rule asks for.
      assert.equal(await page.getByTestId('contact-phone').inputValue(), '05321112233');
      await page.getByTestId('pickerField').first().click();
      // The order picker is used only after this subject is chosen, as it belongs to questions
      // about an order.
      await page.getByText('Siparişim hakkında', { exact: true }).click();
      await page.getByTestId('contact-order').getByTestId('pickerField').click();
      // Scoped to the dialog so that an item elsewhere on the page cannot match. The wait leaves
      // time for the orders to arrive.
      const firstOrder = page.getByRole('dialog').getByTestId('pickerItem-0');
      await firstOrder.waitFor({ timeout: 10000 });
      await firstOrder.click();
      await page.getByTestId('contact-message').fill('Siparişimin kargosu ne zaman çıkar?');
      await page.screenshot({ path: path.join(artifacts, 'contact-form.png') });

      // Left unawaited until after the click; started later, it could miss a quick response.
      const sent = page.waitForResponse((res) => res.url().endsWith('/users/contact-us/'));
      await page.getByTestId('contact-submit').click();
      assert.equal((await sent).status(), 201);
      await page.getByTestId('contact-success').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'contact-sent.png') });
      // The success text and its button keep to the page's margins.
      const { width } = page.viewportSize();
      for (const part of [
        page.getByText('ANASAYFAYA DEVAM ET'),
        page.getByTestId('contact-success-button'),
      ]) {
        const box = await part.last().boundingBox();
        // Both edges are checked: on a page 390 wide, a part must start at 10 or more and end at
        // 380 or less.
        assert.ok(box.x >= 10 && box.x + box.width <= width - 10, JSON.stringify(box));
      }
    },
  },
  {
    name: 'after a visit to the orders that loaded more, the contact form still offers the newest order, and the messaging line opens its chat',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      // Taken from the backend before the app loads any orders, so the expected number does not
      // depend on what the app holds. The first result of page 1 serves as the newest order.
      const newest = (await (await context.request.get(`${baseURL}/users/orders/?page=1`)).json()).results[0];
      await openAccount(page);
      await page.getByText('Siparişlerim', { exact: true }).last().click();
      await page.getByTestId('page-Orders').last().waitFor({ timeout: 10000 });
      await page.getByTestId('orders-load-more').click({ timeout: 10000 });
      // Once the button is gone the further orders have been loaded, which is the state this
      // scenario needs before it turns to the form.
      await page.getByTestId('orders-load-more').waitFor({ state: 'detached', timeout: 10000 });
      await page.goBack();
      await page.getByTestId('page-Account').last().waitFor({ timeout: 10000 });
      await page.getByText('Bize Ulaşın', { exact: true }).last().click();
      await page.getByTestId('page-Contact').last().waitFor({ timeout: 10000 });
      await page.getByTestId('pickerField').first().click();
      await page.getByText('Siparişim hakkında', { exact: true }).click();
      await page.getByTestId('contact-order').getByTestId('pickerField').click();
      const firstOrder = page.getByRole('dialog').getByTestId('pickerItem-0');
      await firstOrder.waitFor({ timeout: 10000 });
      // The number is trimmed before it goes into the pattern, and the space after it ends the
      // match, so 12 would not be satisfied by 123.
      assert.match(await firstOrder.textContent(), new RegExp(`Sipariş No: ${newest.number.trim()} `));
      await page.screenshot({ path: path.join(artifacts, 'contact-order-choice.png') });
      await firstOrder.click();
      // The dialog must be gone before the messaging line behind it is clicked.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // The browser has no messaging app: the chat opens at its web address, in a tab of its own.
      await context.route('https://api.whatsapp.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Sohbet</h1>' }),
      );
      // The wait for the new tab starts together with the click, so a tab that opens at once is
      // still caught. The route above sits on the context because a page's own routes would not
      // cover this tab.
      const [chat] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('contact-whatsapp').click(),
      ]);
      // A new tab may still be at a blank address until it has loaded, so its URL is read only
      // afterwards.
      await chat.waitForLoadState();
      assert.match(chat.url(), /^https:\/\/api\.whatsapp\.com\/send\?phone=\d+$/);
      await chat.close();
      await page.screenshot({ path: path.join(artifacts, 'contact-after-chat.png') });
    },
  },
];
