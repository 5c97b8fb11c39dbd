/*
 * Draws fixed text pages with the layout of the checkout pages. Content lives in one table keyed
 * by path: register adds a route for each entry, and the exported path list is taken from the same
 * keys. A new entry therefore gets its route and its place in the list without further code. Each
 * page is built on request by turning its paragraphs into markup and placing them in one article.
 */
import { html } from '../lib/html.mjs';
import { PAGE_CODE, layout } from '../checkout/pages.mjs';

/**
 * The shop's own text pages that the app opens in its web view, drawn here in the shop's look.
 * Each is a title and its paragraphs; a paragraph starting with "## " is a sub-heading.
 */
const CONTENT_PAGES = {
  '/kisisel-verilerin-korunmasi/': {
    title: 'Zarvo Müşteri Aydınlatma Metni',
    paragraphs: [
      'Zarvo Mağazacılık A.Ş. ("Zarvo") olarak kişisel verilerinizin güvenliğine önem veriyoruz. Bu metin, 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu sıfatıyla kişisel verilerinizi nasıl işlediğimizi açıklar.',
      '## İşlenen kişisel veriler',
      'Kimlik (ad, soyad, doğum tarihi), iletişim (e-posta, telefon, adres), müşteri işlem (sipariş, iade, Zarvo Club puanları) ve pazarlama (tercihler, izinler) verileriniz işlenir.',
      '## İşleme amaçları',
      'Üyelik ve Zarvo Club kart işlemlerinin yürütülmesi, siparişlerinizin teslimi ve iadesi, size özel kampanya ve fırsatların sunulması, yasal yükümlülüklerin yerine getirilmesi.',
      '## Hukuki sebepler ve toplama yöntemi',
      'Verileriniz mağazalarımız, web sitemiz ve mobil uygulamamız aracılığıyla elektronik ortamda toplanır; sözleşmenin kurulması ve ifası, hukuki yükümlülük, meşru menfaat ve açık rızanız hukuki sebeplerine dayanılarak işlenir.',
      '## Aktarım',
      'Verileriniz yalnızca belirtilen amaçlarla sınırlı olarak kargo, ödeme ve bilgi teknolojisi hizmeti aldığımız iş ortaklarımıza ve yetkili kamu kurumlarına aktarılabilir.',
      '## Haklarınız',
      'Kanunun 11. maddesi uyarınca verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz. Başvurularınızı kvkk@zarvo.example.com adresine iletebilirsiniz.',
    ],
  },
};

/**
 * Paths are kept as written in the table, with both slashes, so compare against that form.
 */
export const CONTENT_PAGE_PATHS = Object.keys(CONTENT_PAGES);

/**
 * The marker is three characters long, two hashes and a space, so "## Aktarım" becomes a heading
 * that reads "Aktarım". Without the space the text stays an ordinary paragraph, hashes included.
 */
const paragraph = (text) => (text.startsWith('## ') ? html`<h2>${text.slice(3)}</h2>` : html`<p>${text}</p>`);

export function register(router) {
  // Each turn of the loop has its own title and paragraphs, so every handler keeps the content of
  // its own page.
  for (const [path, { title, paragraphs }] of Object.entries(CONTENT_PAGES)) {
    router.get(path, (ctx) =>
      ctx.html(
        200,
        layout(
          title,
          html`<article class="content-page">${paragraphs.map(paragraph)}</article>`,
          '',
          'Zarvo',
        ),
        { inlineCode: PAGE_CODE },
      ),
    );
  }
}
