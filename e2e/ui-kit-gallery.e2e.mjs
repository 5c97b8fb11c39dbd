import assert from 'node:assert/strict';
import path from 'node:path';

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

export const scenarios = [
  {
    name: 'the kit gallery draws every kit component through its web layers',
    async run({ page, artifacts }) {
      await page.route('**/__kit-gallery-sample.pdf', (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: samplePdf() }),
      );
      await page.route('**/__kit-gallery-frame.html', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: FRAME_PAGE }),
      );
      await page.goto('/__kit-gallery');
      await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });

      // Text: translation, the red marker, placeholders and the price.
      await page.getByText('Sepetim').waitFor();
      const marker = page.getByText('{{ UNSUPPORTED_TRANSLATION }}');
      assert.equal(await marker.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 0, 0)');
      await page.getByText('3 ürün').waitFor();
      await page.getByText('1.299,9 TL').waitFor();

      // Masked input.
      await page.getByTestId('gallery-phone').fill('05321234567');
      assert.equal(await page.getByTestId('gallery-phone').inputValue(), '0 (532) 123 45 67');

      // Select input over the browser's own select.
      await page.getByTestId('gallery-select').selectOption({ label: '2' });
      await page.getByTestId('gallery-select-value').filter({ hasText: 'quantity 2' }).waitFor();

      // Date dialog: the browser's date field in a modal.
      await page.getByText('Doğum tarihi').click();
      await page.getByTestId('date-dialog-input').fill('2001-03-05');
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
];
