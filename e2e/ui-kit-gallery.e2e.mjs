import assert from 'node:assert/strict';
import path from 'node:path';
import { pickDate } from './dateDialog.mjs';

/** A one-page PDF with a line of text, built with correct cross-reference offsets. */
function samplePdf() {
  const stream = 'BT /F1 24 Tf 40 100 Td (Zarvo sample) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// A same-origin page that talks to the app through the bridge the web view gives it.
const FRAME_PAGE = `<!doctype html><meta charset="utf-8"><body>frame
<script>
  window.addEventListener('load', () => setTimeout(() => window.ReactNativeWebView.postMessage('hello from the frame'), 50));
</script></body>`;

/** Opens the gallery, its sample document and frame answered by the test. */
async function openGallery(page, query = '') {
  await page.route('**/__kit-gallery-sample.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: samplePdf() }),
  );
  await page.route('**/__kit-gallery-frame.html', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FRAME_PAGE }),
  );
  await page.goto(`/__kit-gallery${query}`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
}

const said = (page, part) => page.getByTestId(`gallery-${part}-said`);
async function saysSo(page, part, text) {
  await said(page, part).filter({ hasText: text }).waitFor({ timeout: 5000 });
}
const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `ui-kit-gallery-${name}.png`) });

export const scenarios = [
  {
    name: 'the kit gallery draws every kit component through its web layers',
    async run({ page, artifacts }) {
      await openGallery(page);

      // Text: translation, the red marker, placeholders and the price.
      await page.getByText('Sepetim').waitFor();
      const marker = page.getByText('{{ UNSUPPORTED_TRANSLATION }}');
      assert.equal(await marker.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 0, 0)');
      await page.getByText('3 ürün', { exact: true }).waitFor();
      await page.getByText('1.299,9 TL').waitFor();

      // Masked input.
      await page.getByTestId('gallery-phone').fill('05321234567');
      assert.equal(await page.getByTestId('gallery-phone').inputValue(), '0 (532) 123 45 67');

      // Select input over the browser's own select.
      await page.getByTestId('gallery-select').selectOption({ label: '2' });
      await page.getByTestId('gallery-select-value').filter({ hasText: 'quantity 2' }).waitFor();

      // Date dialog: drawn by the app, day, month and year to pick from.
      await page.getByText('Doğum tarihi').click();
      await pickDate(page, '2001-03-05');
      await page.getByTestId('date-dialog-apply').click();
      await page.getByText('05.03.2001').waitFor();
      assert.equal(await page.getByTestId('gallery-date-value').textContent(), '2001-03-05');

      // Icons drawn as vectors from the glyph description.
      assert.ok((await page.getByTestId('gallery-icons').locator('svg path').count()) >= 8);

      // Rich text: primitives only, no script run, only safe links pressed.
      assert.equal(await page.evaluate(() => window.__hacked), undefined);
      assert.equal(await page.locator('script:not([src]):not([type="module"])').count(), 0);
      await page.getByText('kötü').click();
      assert.equal(await page.getByTestId('gallery-link').textContent(), 'no link');
      await page.getByText('ürün', { exact: true }).click();
      assert.equal(await page.getByTestId('gallery-link').textContent(), '/product/1');

      // Web view: the frame's message reaches the app.
      await page
        .getByTestId('gallery-web-message')
        .filter({ hasText: 'hello from the frame' })
        .waitFor({ timeout: 10000 });

      // PDF view: pdf.js draws the page onto a canvas.
      const canvas = page.locator('canvas[data-page="1"]');
      await canvas.waitFor({ timeout: 15000 });
      const inked = await canvas.evaluate((c) => {
        const data = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
        let dark = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark += 1;
        return dark;
      });
      assert.ok(inked > 50, `the PDF page shows its text (${inked} dark pixels)`);

      // The gallery scrolls inside its own view: make the window as tall as its content to keep all of it.
      const gallery = page.getByTestId('kit-gallery');
      const height = await gallery.evaluate((e) => e.scrollHeight);
      await page.setViewportSize({ width: 390, height: Math.min(height, 6000) });
      await gallery.evaluate((e) => e.scrollTo(0, 0));
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(artifacts, 'ui-kit-gallery.png') });
    },
  },
  {
    name: "the basket's gift note, quantity sheet, voucher box, summary lines and empty view work in a basket row and alone",
    async run({ page, artifacts }) {
      await openGallery(page);
      const toggle = page.getByTestId('gift-note-toggle');
      await toggle.scrollIntoViewIfNeeded();
      assert.equal(await toggle.innerText(), 'Hediye Paketi');
      assert.equal(await page.getByTestId('gift-note-remove').count(), 0);

      // The editor: its question, a counter of what is typed, at most 100 characters.
      await toggle.click();
      assert.equal(await toggle.innerText(), 'Hediye Paketi Seçenekleri');
      await page.getByText('Mesaj eklemek ister misiniz?').waitFor();
      assert.equal(await page.getByTestId('gift-note-counter').innerText(), '100 - 0 karakter kaldı');
      const field = page.getByTestId('gift-note-input');
      await field.fill('x'.repeat(120));
      assert.equal((await field.inputValue()).length, 100);
      await field.fill('Mutlu yıllar');
      assert.equal(await page.getByTestId('gift-note-counter').innerText(), '100 - 12 karakter kaldı');
      await shot(page, artifacts, 'gift-note-editor');

      // Saved through the row's handler, the line has a note that can be removed.
      await page.getByTestId('gift-note-submit').click();
      await saysSo(page, 'basket', 'gift note of 501: Mutlu yıllar');
      assert.equal(await page.getByTestId('gift-note-editor').count(), 0);
      assert.equal(await toggle.innerText(), 'Hediye paketi eklendi');
      await shot(page, artifacts, 'gift-note-saved');
      await page.getByTestId('gift-note-remove').click();
      await saysSo(page, 'basket', 'gift note of 501 removed');
      assert.equal(await toggle.innerText(), 'Hediye Paketi');

      // The quantity button opens a sheet of the quantities in stock; a pick changes the line.
      const quantity = page.getByTestId('quantity-selector').first();
      assert.equal(await quantity.innerText(), 'Mkt 2');
      await quantity.click();
      const sheet = page.getByTestId('quantity-picker');
      await sheet.waitFor();
      await sheet.getByText('Adet Seçiniz').waitFor();
      assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), ['', '1', '2', '3', '4', '5', '6']);
      await shot(page, artifacts, 'quantity-sheet');
      await sheet.getByRole('button', { name: '4', exact: true }).click();
      await saysSo(page, 'basket', 'quantity of 11: 4');
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await quantity.innerText(), 'Mkt 4');
      // With one piece left the button stays shut.
      const shut = page.getByTestId('gallery-quantity-disabled').getByTestId('quantity-selector');
      assert.equal(await shut.isDisabled(), true);
      await shut.click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('quantity-picker').count(), 0);

      // The voucher box shows why a code was not taken.
      await page.getByTestId('gift-voucher-add').click();
      await page.getByTestId('gift-voucher').getByText('Bu alan zorunludur').waitFor();
      await page.getByTestId('gift-voucher-input').fill('YAZ100');
      await page.getByTestId('gift-voucher-add').click();
      await saysSo(page, 'basket', 'voucher YAZ100');
      await page.getByTestId('gift-voucher').getByText('Kupon geçersiz.').waitFor();

      // Summary lines: singular, plural, the products' total and the amount to pay.
      assert.deepEqual(await page.getByTestId('summary-total-count').allInnerTexts(), [
        'Toplam\n1 ÜRÜN',
        'Toplam\n3 ÜRÜN',
      ]);
      assert.match(await page.getByTestId('sub-total-price').innerText(), /\(3 ürün\)[\s\S]*1\.334,50 TL/);
      assert.match(await page.getByTestId('total-price').innerText(), /Toplam[\s\S]*1\.234,50 TL/);
      await page.getByTestId('total-price').scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'voucher-and-summary');

      // The empty basket starts the shopping again in place of the basket.
      const empty = page.getByTestId('empty-basket-view-button');
      await empty.scrollIntoViewIfNeeded();
      await empty.click();
      await saysSo(page, 'basket', 'replace App');
      await shot(page, artifacts, 'empty-basket');
    },
  },
  {
    name: "the outfit's heart, size chart, instalment options and description work with the shop's content",
    async run({ page, context, artifacts }) {
      const list = await (await context.request.get('/kadin-elbise/?format=json')).json();
      const product = list.products[0];
      const plans = page.waitForResponse((res) =>
        res.url().includes(`/payments/cards/product/${product.pk}`),
      );
      await openGallery(page, `?product=${product.pk}`);
      assert.ok((await plans).ok());

      // A guest's heart leads to sign-in; a member's adds the outfit and takes it out again.
      await page.getByTestId('gallery-heart-guest').getByTestId('combine-favourite-button').click();
      await saysSo(page, 'outfit', 'navigate SignIn');
      const heart = page.getByTestId('gallery-heart-member').getByTestId('combine-favourite-button');
      await heart.click();
      await saysSo(page, 'outfit', 'added 900');
      await heart.getByTestId('icon-favourite-full').waitFor();
      await heart.click();
      await saysSo(page, 'outfit', 'removed 7');
      await heart.getByTestId('icon-favourite-empty').waitFor();

      // The size chart: the shop's PDF in a modal.
      await page.getByTestId('size-pdf-link').click();
      const modal = page.getByTestId('modal');
      await modal.locator('canvas[data-page="1"]').waitFor({ timeout: 15000 });
      await page.waitForTimeout(400); // the modal's slide
      await shot(page, artifacts, 'size-chart');
      await modal.getByTestId('icon-close').click();
      await modal.waitFor({ state: 'detached' });

      // Instalments: each sample card with its term and plans.
      const options = page.getByTestId('credit-card-link');
      await options.scrollIntoViewIfNeeded();
      await options.click();
      const cards = page.getByTestId('credit-card-modal').getByTestId('installment-card');
      await cards.first().waitFor();
      assert.deepEqual(await cards.getByTestId('installment-term').allInnerTexts(), [
        '%2.50 Vade Farkıyla 4 Taksit',
        '%4.90 Vade Farkıyla 3 Taksit',
      ]);
      assert.deepEqual(
        await Promise.all((await cards.all()).map((card) => card.getByTestId('installment-row').count())),
        [4, 3],
      );
      const firstRow = (await cards.first().getByTestId('installment-row').first().innerText()).split(/\s+/);
      assert.equal(firstRow[0], 'Tek');
      assert.equal(firstRow.at(-1), product.price);
      await cards.first().locator('img').first().waitFor();
      await page.waitForTimeout(400); // the modal's slide
      await shot(page, artifacts, 'instalments');
      await page.getByTestId('modal').getByTestId('icon-close').click();
      await page.getByTestId('credit-card-modal').waitFor({ state: 'detached' });

      // The description: the outfit's products, then the shop's delivery terms in their place.
      const description = page.getByTestId('combine-description');
      await description.scrollIntoViewIfNeeded();
      assert.deepEqual(await description.getByTestId('combine-description-product').allInnerTexts(), [
        '1. Keten Gömlek\nÜrün Kodu: ZK1007-012 - ZK1007',
        '2. Kot Pantolon\nÜrün Kodu: ZK2003-001 - ZK2003',
      ]);
      await page.getByTestId('combine-description-deliveryAndCargo').click();
      await description.getByTestId('combine-description-product').first().waitFor({ state: 'detached' });
      await page.waitForFunction((node) => node.innerText.length > 80, await description.elementHandle());
      await description.scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'outfit-description');
    },
  },
];
