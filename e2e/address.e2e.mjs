/*
 * Takes a member's address book through adding, making default, removing and editing an address.
 * The steps of each scenario build on one another: a card's number is its place in the book, so
 * the same test id means another address once the default changes. Requests that save or delete
 * are caught on their way, so that the backend's status is checked as well as the screen. The two
 * scenarios use different members, which keeps their address books apart.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccountRow, SECOND_MEMBER, signInAs } from './accountSession.mjs';

/**
 * Opens a field's list, presses the entry with exactly this label and waits until the dialog is
 * gone. Without that last wait, the next pick could find the old dialog still in the document and
 * look for its label there.
 */
async function pick(page, field, label) {
  await page.getByTestId(`address-${field}`).last().getByTestId('pickerField').click();
  await page.getByRole('dialog').getByText(label, { exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10000 });
}

export const scenarios = [
  {
    name: 'the member adds an address through the city, township and district lists, makes it the default and removes it',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await openAccountRow(page, 'Address');
      const book = page.getByTestId('page-Address').last();
      await book.getByTestId('address-card-1').waitFor({ timeout: 10000 });
      await book.getByText('Varsayılan Adresiniz').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'address-book.png') });

      await book.getByTestId('address-add').click();
      const form = page.getByTestId('page-SaveAddress').last();
      await form.getByTestId('address-form').waitFor({ timeout: 10000 });
      // An empty form is refused before anything is sent.
      await form.getByTestId('address-save').click();
      await form.getByText('Bu alan zorunludur').first().waitFor();
      const required = form.getByText('Bu alan zorunludur');
      // The locator is evaluated anew at each count, so the same one serves before and after the
      // title is filled. If six messages show now, five must remain then.
      const before = await required.count();

      // A filled field's message goes; the city list opens from any point of its box.
      await form.getByTestId('address-title').fill('Ofis');
      assert.equal(await required.count(), before - 1);
      const cityBox = await form.getByTestId('address-city').getByTestId('pickerField').boundingBox();
      // Presses close to the lower right corner, away from the label: a box at 20, 300 that is 350
      // by 48 is pressed at 366, 345.
      await page.mouse.click(cityBox.x + cityBox.width - 4, cityBox.y + cityBox.height - 3);
      await page.getByRole('dialog').waitFor();
      await page.getByTestId('pickerBack').last().click();
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10000 });
      await form.getByTestId('address-first_name').fill('Deniz');
      await form.getByTestId('address-last_name').fill('Yılmaz');
      await form.getByTestId('address-phone_number').fill('05321112233');
      // Picked from the widest area to the narrowest, as a township belongs to a city and a
      // district to a township.
      await pick(page, 'city', 'İstanbul');
      await pick(page, 'township', 'Beşiktaş');
      await pick(page, 'district', 'Etiler');
      // Nothing was typed here: the postcode must have been filled in by the choices above.
      assert.equal(await form.getByTestId('address-postcode').inputValue(), '34337');
      await form.getByTestId('address-line').fill('Nispetiye Cad. No:10 Kat:3');
      await form.getByTestId('address-city').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(artifacts, 'address-form.png') });

      // The wait is set up before the press and awaited after it, so a quick answer cannot slip
      // by. The method is checked too, since reading the book may use the same address.
      const saved = page.waitForResponse(
        (res) => res.request().method() === 'POST' && res.url().endsWith('/address/'),
      );
      await form.getByTestId('address-save').click();
      assert.equal((await saved).status(), 201);
      await form.getByTestId('address-success').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'address-saved.png') });
      await form.getByTestId('address-success-button').click();

      // The new address stands second, because the default one keeps the first place.
      const second = book.getByTestId('address-card-2');
      await second.getByText('Ofis').waitFor({ timeout: 10000 });
      await second.getByText('Beşiktaş İstanbul').waitFor();
      await second.getByTestId('address-default-2').click();
      await page.getByText('Varsayılan adres Ofis olarak güncellendi.').waitFor({ timeout: 10000 });
      // The default address comes first.
      const first = book.getByTestId('address-card-1');
      // The same test id pointed at the old default a moment ago. Waiting for the title here makes
      // sure that the removal below takes the new address and not the member's first one.
      await first.getByText('Ofis').waitFor({ timeout: 10000 });
      await first.getByText('Varsayılan Adresiniz').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'address-default.png') });

      await first.getByTestId('address-remove-1').click();
      await page.getByText('Adresi silmek istediğinizden emin misiniz ?').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'address-remove-alert.png') });
      // Started before the confirming press, as the deletion is sent only once the question is
      // answered.
      const removed = page.waitForResponse((res) => res.request().method() === 'DELETE');
      await page.getByText('Sil', { exact: true }).click();
      assert.equal((await removed).status(), 204);
      await book.getByTestId('address-card-2').waitFor({ state: 'detached', timeout: 10000 });
      // With the second card gone, the first must be the address the member began with. The match
      // is exact because these two letters could occur inside other words.
      await book.getByTestId('address-card-1').getByText('Ev', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'address-removed.png') });
    },
  },
  {
    name: 'the member edits the saved address: the whole phone shows, and a new township is saved once its district is chosen',
    // The save without a district is refused by the shop on purpose.
    allowStatus: (res) => res.status() === 400 && res.request().method() === 'PUT',
    expectedErrors: [/status of 400/],
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL, SECOND_MEMBER);
      await openAccountRow(page, 'Address');
      const book = page.getByTestId('page-Address').last();
      await book.getByTestId('address-card-1').getByText('Adresi Düzenle').click();
      const form = page.getByTestId('page-SaveAddress').last();
      await form.getByTestId('address-form').waitFor({ timeout: 10000 });
      // The stored number is shown grouped: 05329876543 reads 0 (532) 987 65 43.
      assert.equal(await form.getByTestId('address-phone_number').inputValue(), '0 (532) 987 65 43');
      // A new township empties the district chosen under the old one, which sets up the refused
      // save below.
      await pick(page, 'township', 'Yenimahalle');
      await form.getByTestId('address-postcode').fill('06370');
      const refused = page.waitForResponse((res) => res.request().method() === 'PUT');
      await form.getByTestId('address-save').click();
      assert.equal((await refused).status(), 400);
      // The emptied district goes empty, so the shop asks for it rather than refusing a "null".
      await form.getByTestId('address-district').getByText('Bu alan zorunludur.').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'address-edit-district.png') });
      await pick(page, 'district', 'Batıkent');
      // A wait for a response ends with the first match, so the second save needs one of its own;
      // the earlier one holds the 400 for good.
      const saved = page.waitForResponse((res) => res.request().method() === 'PUT');
      await form.getByTestId('address-save').click();
      assert.equal((await saved).status(), 200);
      const body = (await saved).request().postData();
      // In a multipart body a blank line parts the field's name from its value, and a line break
      // ends the value. Matching both breaks shows that the phone goes out as eleven bare digits,
      // without the brackets and spaces seen in the field.
      assert.match(body, /name="phone_number"\r\n\r\n05329876543\r\n/);
      await form.getByTestId('address-success').waitFor({ timeout: 10000 });
    },
  },
];
