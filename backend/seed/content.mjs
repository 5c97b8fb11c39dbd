/*
 * Builds the sample shop's widget bodies in memory as one object keyed by slug, which the seeding
 * code then stores as one JSON row per slug. All shop data arrives through ctx: the top
 * categories, lookups for their children and products, and the special page. buildWidgets resets
 * the picture counter, builds the home tabs' widgets, then the other pages' widgets, and merges
 * the two. Small helpers give each field its value and kwargs shape. The picture counter and the
 * random source behind ctx.productsOf are shared by the whole run, so the order of calls decides
 * image paths and can affect which products are picked.
 */
import { COLOURS } from './catalogueData.mjs';

// The content system's widgets, stored once at first start. Each body is {attributes, products?};
// a field is {value, kwargs}, images sit at kwargs.value.<name>.url.

const ALWAYS = { startDate: '2024-01-01T00:00:00+03:00', endDate: '2099-12-31T23:59:59+03:00' };
/**
 * A window that is already over, for entries that are stored but out of date: the third slide of
 * each tab, the 'son-firsat' badge and one announcement. Nothing here filters them out; they are
 * written like the rest, with their dates.
 */
const EXPIRED = { startDate: '2023-01-01T00:00:00+03:00', endDate: '2023-02-01T00:00:00+03:00' };
/**
 * A window that has not opened yet, used by the fourth slide of each tab. It ends at the same
 * instant as ALWAYS, so only the start differs.
 */
const FUTURE = { startDate: '2099-01-01T00:00:00+03:00', endDate: '2099-12-31T23:59:59+03:00' };

/**
 * Counts the pictures handed out in one build and lives at module level so that all the helpers
 * share it.
 */
let imageSequence = 0;
/**
 * The counter is raised before use, so numbering starts at 1, and it keeps two pictures of the
 * same shape and colour on different paths. The first slide of the first tab becomes
 * /media/content/poster-1f2a44-1.png.
 */
const picture = (shape, colour) => `/media/content/${shape}-${colour.hex}-${++imageSequence}.png`;
/**
 * The modulo lets callers add offsets without knowing how many colours exist. The index must be a
 * whole number of zero or more, since a negative one would find no colour.
 */
const contentImage = (shape, colourIndex) => picture(shape, COLOURS[colourIndex % COLOURS.length]);

// Pictures that carry white text (the home header over a slide, a title set on a picture) are
// drawn in two dark tones of one of these colours, so the text reads at 4.5:1 or better; pictures
// under black text take the light colours.
const DARK = ['Lacivert', 'Kırmızı', 'Kahverengi', 'Mor', 'Siyah'].map((label) =>
  COLOURS.find((colour) => colour.label === label),
);
/**
 * Looked up by label when the module loads, but a label that no longer matches would fail only
 * later, when a picture reads its hex.
 */
const LIGHT = ['Bej', 'Ekru', 'Açık Mavi', 'Pembe'].map((label) =>
  COLOURS.find((colour) => colour.label === label),
);
/**
 * Wraps after five colours, so the four slides of a tab, which use consecutive numbers, differ
 * from each other: for the second tab 4, 5, 6 and 7 give Siyah, Lacivert, Kırmızı and Kahverengi.
 */
const darkImage = (shape, n) => picture(shape, DARK[n % DARK.length]);
/**
 * Wraps after four colours; the capsule collections use 0 and 1, which are Bej and Ekru.
 */
const lightImage = (shape, n) => picture(shape, LIGHT[n % LIGHT.length]);
/**
 * Wraps each plain path in an object: { image: '/a.png' } becomes { image: { url: '/a.png' } }. An
 * empty record gives an empty object.
 */
const images = (record) => Object.fromEntries(Object.entries(record).map(([name, url]) => [name, { url }]));
/**
 * Entries of imageRecord are wrapped as { url }, while those of extra go in exactly as given, so a
 * caller using extra must supply the inner shape itself. extra is spread last and wins if both
 * hold the same name.
 */
const item = (value, imageRecord = {}, extra = {}) => ({
  value,
  kwargs: { value: { ...images(imageRecord), ...extra } },
});
/**
 * For a single value with nothing attached; kwargs is present but empty, without the nested value
 * object that item creates.
 */
const text = (value) => ({ value, kwargs: {} });
/**
 * The url sits directly on kwargs, not under kwargs.value as with item. The one name serves as
 * value and file name, so 'beden-tablosu' points to /media/docs/beden-tablosu.pdf.
 */
const pdf = (name) => ({ value: name, kwargs: { url: `/media/docs/${name}.pdf` } });

/**
 * Goes through the top categories in order and gives each its own run of widgets, whose order in
 * the index is the order of the add calls. Most slugs start with the top's slug, which keeps tabs
 * from overwriting each other.
 */
function homeWidgets(ctx) {
  const bodies = {};
  const elements = [];
  ctx.tops.forEach((top, t) => {
    // Registers a widget in both places at once, the ordered index and the bodies by slug, so that
    // the index doesn't name a slug without a body. Adding the same slug twice would list it twice
    // but keep only the last body.
    const add = (type, slug, body) => {
      elements.push({ value: { widget_id: top.label, widget_type: type, widget_slug: slug } });
      bodies[slug] = body;
    };
    // As index.mjs defines it, childrenOf leaves out categories whose category_id has 20
    // characters or more, so this can be shorter than the full list of children.
    const subs = ctx.childrenOf(top.pk);
    const link = (category, direction = 'ProductList') => ({
      url: category.url,
      url_direction: direction,
      page_title: category.label,
    });
    // The windows make two current slides, one expired and one still to come. Links cycle through
    // the sub-categories: with three of them, the fourth slide (i = 3) returns to the first. With
    // none, i % 0 is NaN, the lookup finds nothing and the slide links to the top category itself.
    add('slider', `${top.slug}-slider`, {
      attributes: {
        element: [ALWAYS, ALWAYS, EXPIRED, FUTURE].map((window, i) =>
          item(
            {
              title: i === 0 ? `${top.label} Yeni Sezon` : `${top.label} Koleksiyonu ${i + 1}`,
              button_text: 'KEŞFET',
              url: (subs[i % subs.length] ?? top).url,
              // The first tab's second page plays the sample video.
              video: t === 0 && i === 1 ? '/media/video/slider.webm' : '',
              button_text_color: '#000000',
              button_color: '#FFFFFF',
              button_border_color: '#FFFFFF',
              button_font_size: '20',
              ...window,
            },
            // The home header's logo, icons, tabs and announcements are drawn over the slide.
            { image: darkImage('poster', t * 4 + i) },
            { url_direction: { value: 'ProductList' } },
          ),
        ),
      },
    });
    // The step of 5 per tab starts the tabs at colours 0, 5 and 10, so neighbouring tabs with up
    // to five stories don't repeat a colour.
    add('story', `${top.slug}-story`, {
      attributes: {
        stories: subs.map((c, i) =>
          item({ ...link(c), item_label: c.label }, { image: contentImage('story', t * 5 + i) }),
        ),
      },
    });
    // At most three banners, fewer if the tab has fewer sub-categories. Upper-casing needs the
    // Turkish locale: 'Giyim' must become 'GİYİM', where the default rules would give 'GIYIM'.
    add('banners', `${top.slug}-banners`, {
      attributes: {
        banners: subs.slice(0, 3).map((c, i) =>
          item(
            {
              ...link(c),
              title: c.label.toLocaleUpperCase('tr'),
              subTitle: 'Yeni ürünler',
              button_text: 'ALIŞVERİŞE BAŞLA',
              title_color: '#000000',
              subTitle_color: '#666666',
              button_text_color: '#000000',
              titleFontSize: '24',
              subTitleFontSize: '14',
              buttonFontSize: '14',
              titleTextAlign: 'center',
              subTitleTextAlign: 'center',
              buttonTextAlign: 'center',
              buttonUnderline: 'underline',
              ...ALWAYS,
            },
            { image: contentImage('banner', t * 4 + i) },
          ),
        ),
      },
    });
    // Products sit beside attributes, not inside. Each productsOf call draws from one generator
    // with a fixed seed, so adding or moving a call can change the picks of the widgets after it.
    add('trends', `${top.slug}-trends`, {
      attributes: { title: text(`${top.label} Trendleri`) },
      products: ctx.productsOf(top.pk, 8),
    });
    // Sampled separately from the trends above, so the same product may appear in both. The empty
    // attributes object keeps the common body shape.
    add('products', `${top.slug}-products`, { attributes: {}, products: ctx.productsOf(top.pk, 10) });
    add('listBanner', `${top.slug}-list-banner`, {
      attributes: {
        banners: [
          item(
            { ...link(top), title: 'İndirimdeki Ürünler', subTitle: '', button_text: 'GÖR', ...ALWAYS },
            { image: contentImage('banner', t + 7) },
          ),
        ],
      },
    });
    // Only the first two tabs get this widget. Its image is built by hand because the url belongs
    // directly on kwargs here, which item would not produce.
    if (t < 2) {
      add('collection', `${top.slug}-collection`, {
        attributes: {
          title: text(`${top.label} Kapsül Koleksiyon`),
          description: text('Sezonun öne çıkan parçaları bir arada.'),
          image: { value: 'arka plan', kwargs: { url: lightImage('banner', t) } },
          button_text: text('TÜMÜNÜ GÖR'),
          url: text(top.url),
          url_direction: text('ProductList'),
          url_title: text(top.label),
        },
        products: ctx.productsOf(top.pk, 6),
      });
    }
    // These widgets have fixed slugs, so they are added for one tab only; repeating them per tab
    // would overwrite the bodies and list them again in the index.
    if (t === 0) {
      add('logo', 'home-logo', {
        attributes: { logo: item({ logo_description: 'Zarvo' }, { logo_image: contentImage('logo', 0) }) },
      });
      // The url must match exactly, slashes included. If no category has it, the links below lead
      // to the top category.
      const jeans = ctx.categoryByUrl('/kadin-jean/') ?? top;
      add('dual_slider', 'kadin-dual-slider', {
        attributes: {
          slider_area: item(
            {
              collection_title: 'Jean Dünyası',
              collection_button_text: 'KEŞFET',
              collection_button_link: jeans.url,
            },
            { collection_background_mobile_image: contentImage('panel', 2) },
          ),
          jean_slider: ['Mom Fit', 'Wide Leg', 'Skinny', 'Straight'].map((title, i) =>
            item(
              { collection_title: title, collection_link: jeans.url },
              { collection_image: contentImage('slide', i) },
            ),
          ),
        },
      });
      // Calls the same builder as 'selvane-collection' among the page widgets, but separately, so
      // the two bodies have the same texts and different picture numbers.
      add('selvaneLife', 'selvane-home', customCollection(ctx));
    }
  });
  // Set directly and not through add, so the index doesn't list itself.
  bodies['mobile-widgets'] = { attributes: { element: elements } };
  return bodies;
}

/**
 * Alternates two layouts by position. Items 0 and 2 place their texts on the picture and take a
 * dark one, items 1 and 3 take an ordinary colour; both choices test i % 2 === 0 and must change
 * together, or white text could land on a light picture. The image goes through extra because it
 * carries a value next to its url.
 */
function customCollection(ctx) {
  // Must exist, as its url and name are read below; the seeding code runs the catalogue and shop
  // steps before the widgets.
  const special = ctx.specialPage;
  return {
    attributes: {
      collection: ['square', 'vertical', 'smallImage', 'vertical'].map((imageType, i) =>
        item(
          {
            place_texts_on_the_image: i % 2 === 0,
            sub_title: 'Selvane',
            title: ['Doğadan İlham', 'Keten Günleri', 'Toprak Tonları', 'Sade Şıklık'][i],
            description: 'Doğal kumaşlar ve sade kesimler.',
            button_text: 'KOLEKSİYONU GÖR',
            button_url: special.url,
            list_page_title: special.name,
          },
          {},
          {
            // The titles of every other item are set on the picture, in white.
            image: {
              value: 'görsel',
              url: i % 2 === 0 ? darkImage('wave', i) : contentImage('banner', i + 4),
            },
            image_type: { value: imageType },
          },
        ),
      ),
      images: [0, 1, 2].map((i) => item('', { image: contentImage('slide', i + 9) })),
    },
  };
}

/**
 * Builds the bodies with fixed slugs first, then adds those derived from sub-categories. Date
 * fields are named differently per widget: badges use startdate and enddate, announcements
 * start_date and expiration_date, and the list banner startDate and endDate wrapped as text. Of
 * the four announcements, one has expired and one is current but marked hidden.
 */
function pageWidgets(ctx) {
  // The first top category is the default link target for many widgets here, so ctx.tops can't be
  // empty.
  const women = ctx.tops[0];
  const bodies = {
    'product-badge': {
      attributes: {
        product_badge: [
          ['yeni-sezon', ALWAYS, 0],
          ['cok-satan', ALWAYS, 3],
          ['online-ozel', ALWAYS, 9],
          ['son-firsat', EXPIRED, 13],
        ].map(([name, window, colour]) =>
          item(
            { name, startdate: window.startDate, enddate: window.endDate },
            { image: contentImage('badge', colour) },
          ),
        ),
      },
    },
    'mobile-header-announcements': {
      attributes: {
        visibility: text('visible'),
        announcements: [
          ['750 TL üzeri kargo bedava', ALWAYS, 'visible'],
          ['Yeni sezon ürünleri mağazalarda', ALWAYS, 'visible'],
          ['Geçen yılın kampanyası', EXPIRED, 'visible'],
          ['Gizli duyuru', ALWAYS, 'hidden'],
        ].map(([announcement, window, visibility], i) =>
          item(
            {
              visibility,
              start_date: window.startDate,
              expiration_date: window.endDate,
              announcement,
              url: women.url,
              page: 'ProductList',
              page_title: women.label,
            },
            { image: contentImage('badge', i) },
          ),
        ),
      },
    },
    'mobile-app-product-list-banner-image': {
      attributes: {
        startDate: text(ALWAYS.startDate),
        endDate: text(ALWAYS.endDate),
        // A wide strip above the product grid, drawn at that size by the media route.
        image: {
          value: 'banner',
          kwargs: { url: contentImage('banner', 5).replace('.png', '_size1200x300.png') },
        },
      },
    },
    'mobile-search-categories': {
      attributes: {
        titles: ctx.tops.flatMap((top) =>
          ctx
            .childrenOf(top.pk)
            .slice(0, 4)
            .map((c) => item({ title: top.label, category_name: c.label, url: c.url })),
        ),
      },
    },
    'search-text': { attributes: { search_text: text('Ürün, kategori veya renk ara') } },
    'basket-banner': {
      attributes: {
        basket_banner: [0, 1].map((i) =>
          item({ url: women.url }, { mobile_image: contentImage('banner', i + 6) }),
        ),
      },
    },
    'mobile-basket-header': {
      attributes: {
        title: text('750 TL üzeri kargo bedava'),
        sub_title: text('Siparişiniz 2-4 iş gününde kapınızda'),
      },
    },
    'mobile-basket-footer': {
      attributes: {
        title: text('Kampanyalar'),
        banners: [0, 1].map((i) => item({ url: women.url }, { image: contentImage('banner', i + 8) })),
      },
    },
    'product-delivery-returns': {
      attributes: {
        modal_payments_title: text('Ödeme Seçenekleri'),
        product_delivery_payments: text(
          '<p>Kredi kartı, banka kartı ve kapıda ödeme ile güvenle alışveriş yapabilirsiniz.</p>',
        ),
        modal_delivery_title: text('Teslimat ve İade'),
        product_delivery_returns: text(
          '<p>Siparişler 2-4 iş gününde kargoya verilir. Ürünleri 30 gün içinde ücretsiz iade edebilirsiniz.</p>',
        ),
      },
    },
    'mobile-size-chart-pdf': { attributes: { size_chart: pdf('beden-tablosu') } },
    'mobile-all-agreements': {
      attributes: {
        signIn_help: pdf('uyelik-yardim'),
        enlightenment: pdf('aydinlatma-metni'),
        membership_rules: pdf('uyelik-kurallari'),
        kvkk_guest: pdf('misafir-aydinlatma-metni'),
        sales_agreement: pdf('mesafeli-satis-sozlesmesi'),
        membership_agreement: pdf('uyelik-sozlesmesi'),
      },
    },
    'mobile-club-card-sign-up': {
      attributes: {
        club_card_section: item(
          { image_title: 'Zarvo Club', description: 'Kulübe katıl, her alışverişte puan kazan.' },
          { image: darkImage('wave', 3) },
        ),
      },
    },
    'zarvo-club': {
      attributes: {
        header_area: item(
          {
            text_color: '#FFFFFF',
            // The member's phone is what the card is known by at the till (the QR code below).
            mobile_club_desc: 'ZarvoClub kartınız {%phoneNumber%} numaralı telefonunuza tanımlıdır.',
            // The member's button: the card is already theirs, so it leads to the shop.
            button_text: 'ALIŞVERİŞE BAŞLA',
          },
          { img_mobile: darkImage('wave', 3) },
        ),
        advantage_area_title: text('Kulüp Avantajları'),
        advantage_area: ['Her alışverişte {%b puan %b} kazan', 'Doğum gününde {%b sürpriz %b} indirim'].map(
          (desc, i) => item({ mobile_desc: desc }, { img: contentImage('badge', i + 2) }),
        ),
        interest_area_title: text('Sıkça Sorulanlar'),
        interest_area: [
          {
            id: 1,
            value: { title: 'Puanlarımı nasıl kullanırım?', desc: '<p>Kasada kartınızı gösterin.</p>' },
            kwargs: {},
          },
          { id: 2, value: { title: 'Kart ücretli mi?', desc: '<p>Hayır, ücretsizdir.</p>' }, kwargs: {} },
        ],
      },
    },
    faq: {
      attributes: {
        faq_categories: [
          item({ category: 'Sipariş', category_id: 'siparis', is_top_five: true }),
          item({ category: 'İade', category_id: 'iade', is_top_five: false }),
        ],
        faq_contents: [
          item({
            category: 'siparis',
            is_top_five: true,
            title: 'Siparişim ne zaman gelir?',
            content: '<p>2-4 iş günü.</p>',
          }),
          item({
            category: 'iade',
            is_top_five: true,
            title: 'Nasıl iade ederim?',
            content: '<p>Hesabım > Siparişlerim.</p>',
          }),
        ],
      },
    },
    'lp-collection': {
      attributes: {
        categories: ctx.tops.map((top) => item({ category_name: top.label })),
        content: ctx.tops.flatMap((top, t) =>
          ctx
            .childrenOf(top.pk)
            .slice(0, 2)
            .map((c, i) =>
              item(
                { title: top.label, subtitle: c.label, url: c.url },
                { mobile_image: contentImage('slide', t * 2 + i) },
              ),
            ),
        ),
      },
    },
    'mobile-selvane-life': {
      attributes: {
        manifest: item(
          {
            link: ctx.specialPage.url,
            title: 'Selvane Yaşam',
            text: '<p>Doğal kumaşlarla sade bir gardırop.</p>',
          },
          { image: contentImage('banner', 3), footer_image: contentImage('banner', 4) },
        ),
        selvane_widgets: ['horizontal', 'vertical'].map((imageType, i) =>
          item(
            {
              link: ctx.specialPage.url,
              title: ['Keten Günleri', 'Doğal Boyalar'][i],
              text: 'Doğadan ilham',
              header_image_size: '16:9',
            },
            {},
            {
              image: { url: contentImage('slide', i + 5) },
              image_type: { value: imageType },
              header_image: { value: 'başlık', url: contentImage('banner', i + 1) },
            },
          ),
        ),
        sustainability_report: pdf('surdurulebilirlik-raporu'),
      },
    },
    'mobile-collection-page': {
      attributes: {
        main_banner: item(
          {
            image_header: 'Özel Koleksiyonlar',
            image_button_text: 'KEŞFET',
            image_button_url: women.url,
            alignment: 'center',
          },
          { image: contentImage('banner', 1) },
        ),
        masonry_banners: [
          item(
            Object.assign(
              {
                main_image_header: 'Kapsül',
                main_image_button_text: 'GÖR',
                main_image_button_url: women.url,
                main_alignment: 'left',
              },
              // One corner per group of the women's department, titled and linked as it.
              ...['tl', 'tr', 'bl', 'br'].map((c, i) => {
                // Corners follow the order of the sub-categories, the first going to tl and the
                // fourth to br. A department with fewer than four fills the remaining corners with
                // itself.
                const group = ctx.childrenOf(women.pk)[i] ?? women;
                // Each corner yields its own keys, such as image_tl_header and tl_alignment, so
                // Object.assign can merge the four objects into one flat value without a clash.
                // The alignment key has no image_ prefix, just as main_alignment has none.
                return {
                  [`image_${c}_header`]: group.label,
                  [`image_${c}_button_text`]: 'GÖR',
                  [`image_${c}_button_url`]: group.url,
                  [`${c}_alignment`]: 'center',
                };
              }),
            ),
            {
              main_image: contentImage('slide', 1),
              image_tl: contentImage('banner', 2),
              image_tr: contentImage('banner', 3),
              image_bl: contentImage('banner', 4),
              image_br: contentImage('banner', 5),
            },
          ),
        ],
        swiper_images: [0, 1, 2].map((i) =>
          item(
            {
              title: `swiper-${i + 1}`,
              image_header: ['Hafta Sonu', 'Ofis Şıklığı', 'Akşam Davetleri'][i],
              image_button_text: 'GÖR',
              image_button_url: women.url,
            },
            { image: contentImage('slide', i + 2) },
          ),
        ),
      },
    },
    'selvane-collection': customCollection(ctx),
  };
  // Sub-category banners: one list of links, then one widget per linked list page.
  const banners = [];
  for (const top of ctx.tops) {
    for (const category of ctx.childrenOf(top.pk)) {
      // Cuts one character from each end, which relies on urls having a slash at both:
      // '/kadin-jean/' would give 'kadin-jean-banners'.
      const slug = `${category.url.slice(1, -1)}-banners`;
      banners.push(item({ link: category.url, slug }));
      // A sub-category without children still gets a body, with an empty list, so the slug in its
      // link entry resolves. Colours restart at 0 for each category, while the running number
      // keeps the paths distinct.
      bodies[slug] = {
        attributes: {
          banner_type_3_items: ctx
            .childrenOf(category.pk)
            .map((leaf, i) =>
              item({ url: leaf.url, text: leaf.label }, { product_image: contentImage('story', i) }),
            ),
        },
      };
    }
  }
  bodies['special-page-banner-widgets'] = { attributes: { special_page_banner_widgets: banners } };
  return bodies;
}

/** Every widget body by slug (slugs are stored without leading or trailing "/"). */
export function buildWidgets(ctx) {
  // Without this, a second build in the same process would go on counting and give every picture a
  // new path.
  imageSequence = 0;
  // The home widgets are evaluated first and so take the lowest picture numbers; on a shared slug
  // the page widget would win, being spread last.
  return { ...homeWidgets(ctx), ...pageWidgets(ctx) };
}
