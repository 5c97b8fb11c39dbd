// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawingOf } from '../media/pictures.mjs';
import { drawShape } from '../media/shapes.mjs';
import { startBackend } from './client.mjs';

let backend;
let client;
// One backend and one signed-out client serve the whole file. A test that needs a member takes a
// client of its own, so its session does not leak into the others.
beforeAll(async () => {
  backend = await startBackend();
  client = backend.client();
});
afterAll(() => backend.close());

/**
 * The eight bytes that open a PNG, in hex to compare with the start of an answer.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('content widgets', () => {
  it('lists home widgets in tabs, each slug served', async () => {
    const res = await client.get('/widgets/mobile-widgets/');
    const elements = res.data.attributes.element;
    // Comparing sets ignores order and repeats, yet a missing or an additional tab fails.
    expect(new Set(elements.map((e) => e.value.widget_id))).toEqual(new Set(['Kadın', 'Erkek', 'Çocuk']));
    const types = new Set(elements.map((e) => e.value.widget_type));
    for (const type of [
      'story',
      'slider',
      'banners',
      'trends',
      'collection',
      'products',
      'selvaneLife',
      'listBanner',
      'logo',
      'dual_slider',
    ]) {
      // Here only presence counts: further widget types on the home screen do not break the test.
      expect(types).toContain(type);
    }
    for (const { value } of elements) {
      // Requests every slug the list advertises, so a home entry that leads nowhere fails; the
      // slug is passed as the message to name the culprit.
      const widget = await client.get(`/widgets/${value.widget_slug}`);
      expect(widget.status, value.widget_slug).toBe(200);
      expect(widget.data).toHaveProperty('attributes');
    }
  });

  // Paths as the app builds them: "widgets/" + slug, several slugs beginning with "/".
  it.each([
    ['widgets/product-badge', 'product_badge'],
    ['widgets//mobile-header-announcements', 'announcements'],
    ['widgets/mobile-collection-page', 'main_banner'],
    ['widgets//special-page-banner-widgets', 'special_page_banner_widgets'],
    ['widgets/basket-banner/', 'basket_banner'],
    ['widgets/mobile-search-categories', 'titles'],
    ['widgets/search-text', 'search_text'],
    ['widgets//mobile-selvane-life', 'manifest'],
    ['widgets//mobile-all-agreements', 'sales_agreement'],
    ['widgets//zarvo-club', 'advantage_area'],
    ['widgets//mobile-club-card-sign-up', 'club_card_section'],
    ['widgets//product-delivery-returns', 'product_delivery_returns'],
    ['widgets//mobile-size-chart-pdf', 'size_chart'],
    ['widgets//mobile-basket-header', 'title'],
    ['widgets/mobile-basket-footer', 'banners'],
    ['widgets/mobile-app-product-list-banner-image', 'image'],
    ['widgets//faq', 'faq_contents'],
    ['widgets//lp-collection', 'content'],
  ])('answers %s with attributes.%s and a Date header', async (path, field) => {
    // The slash added here turns "widgets//faq" into "/widgets//faq". The doubled slash reaches
    // the server as it is, so routing has to accept it, just as it accepts slugs with or without a
    // closing slash.
    const res = await client.get(`/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('date')).toMatch(/GMT$/);
    expect(res.data.attributes).toHaveProperty(field);
  });

  it('says the member’s phone is their club card, never a help line to call', async () => {
    const line = (await client.get('/widgets//zarvo-club')).data.attributes.header_area.value
      .mobile_club_desc;
    // The placeholder must arrive unfilled, because the server sends the same text to everyone.
    expect(line).toContain('{%phoneNumber%}');
    expect(line).toMatch(/kart/i);
    // The optional "t" catches both "hatı" and "hattı"; the other words are typical of a
    // call-centre line.
    expect(line).not.toMatch(/hat(t)?ı|arayabilirsiniz|sorularınız/i);
  });

  it('serves the banner widget of every sub-category link', async () => {
    const links = (await client.get('/widgets//special-page-banner-widgets')).data.attributes
      .special_page_banner_widgets;
    // The slugs come from the answer itself, so a link added to the data is covered without
    // touching this test.
    for (const { value } of links) {
      const res = await client.get(`/widgets/${value.slug}`);
      expect(res.data.attributes.banner_type_3_items.length).toBeGreaterThan(0);
    }
  });

  it('carries date windows: an expired and a future slide, an expired badge', async () => {
    const slides = (await client.get('/widgets/kadin-slider')).data.attributes.element;
    // ISO timestamps in UTC sort as text in time order, so plain string comparison works in place
    // of date parsing.
    const now = new Date().toISOString();
    expect(slides.some((s) => s.value.endDate < now)).toBe(true);
    expect(slides.some((s) => s.value.startDate > now)).toBe(true);
    const badges = (await client.get('/widgets/product-badge')).data.attributes.product_badge;
    expect(badges[0]).toMatchObject({
      value: { name: expect.any(String), startdate: expect.any(String), enddate: expect.any(String) },
      kwargs: { value: { image: { url: expect.any(String) } } },
    });
    // Badges spell this field `enddate`, all in lower case, while slides use `endDate`; the wrong
    // spelling reads as undefined and makes the comparison false.
    expect(badges.some((b) => b.value.enddate < now)).toBe(true);
  });

  it('gives products widgets full product records', async () => {
    const res = await client.get('/widgets/kadin-products');
    // Extra fields on the product are allowed. The image list needs at least one entry holding an
    // image and nothing else, since the entries inside `arrayContaining` are compared whole.
    expect(res.data.products[0]).toMatchObject({
      pk: expect.any(Number),
      name: expect.any(String),
      absolute_url: expect.any(String),
      productimage_set: expect.arrayContaining([{ image: expect.any(String) }]),
    });
  });

  it('answers an unknown slug with a 404', async () => {
    const res = await client.get('/widgets/yok-boyle-widget');
    expect(res.status).toBe(404);
    expect(res.data.detail).toBeTruthy();
  });
});

describe('media', () => {
  // Drawn at the sizes the app asks for: its screens' boxes, or its widths at the picture's own
  // proportions (600 × 800 for a picture whose data names no size); any other size at the nearest.
  it.each([
    ['/media/products/dress-1c1c1c-1.png', 600, 800],
    ['/media/products/dress-1c1c1c-1_size400x400_cropTop.png', 400, 400],
    ['/media/products/shoe-b3261e-2_size624x818.jpg', 624, 818],
    ['/media/content/banner-1c1c1c-10_size800x1000_cropTop.png', 1024, 1365],
    ['/media/categories/kadin.png', 600, 800],
    ['/media/content/story-1c1c1c-5_size124.png', 128, 171],
    ['/media/content/story-1c1c1c-5_size300_cropTop.png', 384, 512],
    ['/media/products/bag-1c1c1c-1_size1600x2.png', 600, 600],
  ])('draws %s as a %ix%i PNG', async (path, width, height) => {
    // Plain fetch is used because the test client reads bodies as text, which would corrupt binary
    // data.
    const res = await fetch(backend.baseUrl + path);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian: 8 bytes of
    // signature, then 4 of chunk length and 4 of chunk type come first. For the 128-wide story,
    // 128 × 800 / 600 is 170.7, hence the expected height of 171.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('serves the agreement PDFs and refuses other names', async () => {
    const agreements = (await client.get('/widgets//mobile-all-agreements')).data.attributes;
    // The address is taken from the widget, so the test also proves that the link given to the app
    // really opens.
    const res = await fetch(backend.baseUrl + agreements.sales_agreement.kwargs.url);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(`${backend.baseUrl}/media/products/x.exe`)).status).toBe(404);
  });

  it.each([
    ['a title of the asker', '/media/Hesabiniz-askiya-alindi-buraya-tiklayin.pdf'],
    ['a made-up folder', '/media/docs/yok/beden-tablosu.pdf'],
    ['an invoice name no order has', `/media/e-arsiv-${'0'.repeat(24)}.pdf`],
  ])('answers a PDF of %s with a 404: only the documents the shop holds are served', async (_, path) => {
    const res = await fetch(backend.baseUrl + path);
    // Checking the type with the status shows that the refusal is a JSON answer and not a PDF
    // carrying the requested name.
    expect([res.status, res.headers.get('content-type')]).toEqual([404, 'application/json; charset=utf-8']);
  });

  it("serves an invoiced order's e-archive PDF", async () => {
    const member = backend.client();
    // Without arguments this signs in the sample user, whose first page of orders must contain one
    // with an e-archive address; otherwise the search below finds nothing and the test fails.
    await member.signIn();
    const orders = (await member.get('/users/orders/?page=1')).data.results;
    const invoiced = orders.find((order) => order.e_archive_url);
    const res = await fetch(backend.baseUrl + invoiced.e_archive_url);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('serves the video of the seeded slide as WebM, and no other file name', async () => {
    const slides = (await client.get('/widgets/kadin-slider')).data.attributes.element;
    // Not every slide needs a video: `find(Boolean)` takes the first address that is set.
    const video = slides.map((slide) => slide.value.video).find(Boolean);
    const res = await fetch(backend.baseUrl + video);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    // Every WebM file opens with the EBML header.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 4)
        .toString('hex'),
    ).toBe('1a45dfa3');
    expect((await fetch(`${backend.baseUrl}/media/video/../files/slider.webm`)).status).toBe(404);
  });
});

// WCAG relative luminance and contrast of sRGB colours.
const luminance = (rgb) =>
  rgb
    .map((c) => c / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
const contrast = (a, b) => {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // against black gives 1.05 / 0.05 = 21, the highest possible ratio, and two equal colours give
  // 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

/** The colours of a sample picture, drawn small, in rows from `top` to `bottom` (fractions). */
function pictureColours(url, { top = 0, bottom = 1 } = {}) {
  // The drawing is derived from the file name alone, without its folder and ".png", and is made
  // directly instead of being fetched from the backend.
  const { shape, hex, view } = drawingOf(
    url
      .split('/')
      .pop()
      .replace(/\.png$/, ''),
  );
  // A small grid is enough to find the colours and keeps the many checks quick: 30 × 48 is 1,440
  // pixels a picture.
  const [width, height] = [30, 48];
  const pixels = drawShape(shape, hex, view, width, height);
  const colours = new Map();
  // Rounding outwards includes rows that are only partly inside the band. With `bottom` at 1/3 of
  // 48 rows, rows 0 to 15 are read.
  for (let y = Math.floor(top * height); y < Math.ceil(bottom * height); y++)
    for (let x = 0; x < width; x++) {
      // Pixels lie row by row with three bytes each: x = 2, y = 1 starts at (30 + 2) × 3 = 96.
      const at = (y * width + x) * 3;
      const rgb = [pixels[at], pixels[at + 1], pixels[at + 2]];
      // Arrays are compared by identity, so the joined text serves as the key; a colour that fills
      // half the picture is then checked just once.
      colours.set(rgb.join(), rgb);
    }
  return [...colours.values()];
}

describe('sample pictures under texts', () => {
  // Uses the shared client, so it can be called only inside a test, after the backend is up.
  const widget = async (slug) => (await client.get(`/widgets/${slug}`)).data.attributes;

  it('are dark enough for white text at 4.5:1, or light enough for black text', async () => {
    const home = (await widget('mobile-widgets')).element.map((e) => e.value);
    const sliders = home.filter((w) => w.widget_type === 'slider');
    // Picture addresses are gathered by what is laid over them: white text across the whole
    // picture, the header across its top, or black text.
    const underWhite = [];
    const underHeader = [];
    for (const { widget_slug } of sliders)
      for (const slide of (await widget(widget_slug)).element) underHeader.push(slide.kwargs.value.image.url);
    for (const slug of ['selvane-home', 'selvane-collection'])
      for (const entry of (await widget(slug)).collection)
        if (entry.value.place_texts_on_the_image) underWhite.push(entry.kwargs.value.image.url);
    underWhite.push((await widget('mobile-club-card-sign-up')).club_card_section.kwargs.value.image.url);
    const club = (await widget('zarvo-club')).header_area;
    // The club picture belongs with the white-text group only while its text colour is white, so
    // that is confirmed before it is added.
    expect(club.value.text_color).toBe('#FFFFFF');
    underWhite.push(club.kwargs.value.img_mobile.url);
    underWhite.push(
      (await widget('kadin-dual-slider')).slider_area.kwargs.value.collection_background_mobile_image.url,
    );
    const underBlack = [];
    for (const { widget_type, widget_slug } of home)
      if (widget_type === 'collection') underBlack.push((await widget(widget_slug)).image.kwargs.url);

    // An empty list would let the header loop pass without checking anything; this makes sure
    // enough slides were collected.
    expect(underHeader.length).toBeGreaterThanOrEqual(12);
    for (const url of underWhite)
      for (const colour of pictureColours(url))
        expect(contrast(colour, WHITE), url).toBeGreaterThanOrEqual(4.5);
    // The header covers a slide's top third; its announcements lie on a 30 % white veil.
    for (const url of underHeader)
      for (const colour of pictureColours(url, { bottom: 1 / 3 })) {
        // Mixes each channel with 30 % white, so black (0) becomes 76.5, rounded to 77. The veil
        // lightens the picture and lowers its contrast with white text, so the veiled colour is
        // the one to test.
        const veiled = colour.map((c) => Math.round(0.7 * c + 0.3 * 255));
        expect(contrast(veiled, WHITE), url).toBeGreaterThanOrEqual(4.5);
      }
    for (const url of underBlack)
      for (const colour of pictureColours(url))
        expect(contrast(colour, BLACK), url).toBeGreaterThanOrEqual(4.5);
  });

  it('title the special collections’ corners after the groups they open', async () => {
    const [masonry] = (await widget('mobile-collection-page')).masonry_banners;
    // The corner's short name is part of each field name, giving keys such as `image_tl_header`.
    for (const corner of ['tl', 'tr', 'bl', 'br']) {
      // The Unicode classes accept Turkish letters such as "Ç" or "ş", which A-Z would reject. A
      // title must open with one capital followed by a small letter, so an empty or all-capital
      // one fails.
      expect(masonry.value[`image_${corner}_header`]).toMatch(/^\p{Lu}\p{Ll}+/u);
      expect(masonry.value[`image_${corner}_button_url`]).toMatch(/^\/kadin-/);
    }
  });
});
