/*
 * Builds the sample catalogue from word lists and one seeded random generator. Categories come
 * first, since products hang on the leaves and their search text uses the labels above them.
 * Colour products follow, with their sizes as child rows, and the list of them feeds the outfits
 * and the special page. The address table is filled last, by reading back the addresses the
 * earlier steps stored. Adding, removing or moving a random draw changes what is drawn after it.
 */
import { sampleBarcode } from '../lib/ean13.mjs';
import { foldForSearch, slugify } from '../lib/text.mjs';
import { createRandom } from './random.mjs';
import { BADGES, COLOURS, KINDS, MENU, NAME_PARTS, SPECIAL_COLLECTIONS_ID } from './catalogueData.mjs';

/**
 * Counts models, not rows: a model comes in one to three colours, and each of those has a listed
 * row plus one row per size.
 */
const MODELS_PER_CATEGORY = 13;

/** Lira amount to kuruş ending in ",90", the shop's price look. */
const toShopPrice = (lira) => Math.max(1, Math.round(lira / 10)) * 1000 - 10;

/**
 * The three paths are stored as JSON text in a single column.
 */
const imagesFor = (shape, hex) =>
  JSON.stringify([1, 2, 3].map((n) => `/media/products/${shape}-${hex}-${n}.png`));

/**
 * Writes the three menu levels, parents before children because a child needs its parent's key.
 * Answers the leaves, which products are made for, and the tops, which outfits are made for.
 */
function insertCategories(db) {
  const insert = db.prepare(
    `INSERT INTO categories (parent_pk, level, label, url, category_id, image, sort)
     VALUES (@parent_pk, @level, @label, @url, @category_id, @image, @sort)`,
  );
  const urls = new Set();
  const leaves = [];
  const tops = [];
  // One counter runs through all levels, so sorting by it gives the menu in reading order, a
  // parent just before its children.
  let sort = 0;
  // An empty `category_id` asks for the row's own key, which is known only after the insert, hence
  // the update that follows.
  const add = (row) => {
    const pk = Number(insert.run({ ...row, sort: sort++ }).lastInsertRowid);
    // The catalogue id is the key the list filters by ("category_ids").
    if (row.category_id === '')
      db.prepare('UPDATE categories SET category_id = ? WHERE pk = ?').run(String(pk), pk);
    urls.add(row.url);
    return pk;
  };
  // A leaf label may appear twice under one top. With top `kadin` and leaf `elbise` the first gets
  // `/kadin-elbise/`; a second, under a middle `giyim`, gets `/kadin-giyim-elbise/`. The menu has
  // to leave one of the two addresses free.
  const uniqueUrl = (...candidates) => candidates.find((url) => !urls.has(url));
  for (const top of MENU) {
    const topPk = add({
      parent_pk: null,
      level: 0,
      label: top.label,
      url: `/${top.slug}/`,
      category_id: '',
      image: `/media/categories/${top.slug}.png`,
    });
    tops.push({ pk: topPk, slug: top.slug, label: top.label });
    for (const middle of top.children) {
      const middleSlug = slugify(middle.label);
      // The special branch keeps a fixed catalogue id instead of its own key, and its address
      // leaves out the top's slug. Middle addresses are not tested for repeats, but they are
      // recorded, so later leaves avoid them.
      const special = middle.categoryId === 'special';
      const middlePk = add({
        parent_pk: topPk,
        level: 1,
        label: middle.label,
        url: special ? `/${middleSlug}/` : `/${top.slug}-${middleSlug}/`,
        category_id: special ? SPECIAL_COLLECTIONS_ID : '',
        image: `/media/categories/${top.slug}-${middleSlug}.png`,
      });
      for (const leaf of middle.children) {
        const leafSlug = slugify(leaf.label);
        const url = uniqueUrl(`/${top.slug}-${leafSlug}/`, `/${top.slug}-${middleSlug}-${leafSlug}/`);
        const pk = add({
          parent_pk: middlePk,
          level: 2,
          label: leaf.label,
          url,
          category_id: '',
          image: `/media/categories/${url.slice(1, -1)}.png`,
        });
        leaves.push({ pk, kind: leaf.kind, topSlug: top.slug, url });
      }
    }
  }
  return { leaves, tops };
}

/**
 * This order drives both the column list of the INSERT and the values bound to it, so the two
 * cannot drift apart. A column added here needs a value from the callers or an entry in the
 * defaults below.
 */
const PRODUCT_COLUMNS = [
  'parent_pk',
  'base_code',
  'sku',
  'name',
  'url',
  'category_pk',
  'product_type',
  'kind',
  'colour',
  'colour_slug',
  'colour_id',
  'colour_hex',
  'size',
  'secondary_size',
  'price',
  'retail_price',
  'stock',
  'badge_first',
  'badge_second',
  'has_offer',
  'description',
  'fabric',
  'lining',
  'images',
  'rank',
  'search_blob',
];
/**
 * Covers what some callers leave out: outfits, for example, pass no size, badge or fabric. The
 * null `parent_pk` is also what makes a row a listed one.
 */
const PRODUCT_DEFAULTS = {
  parent_pk: null,
  url: null,
  size: null,
  secondary_size: null,
  badge_first: '',
  badge_second: '',
  has_offer: 0,
  fabric: '',
  lining: '',
};

/**
 * Inserts one product row, given as the values it shares with its siblings and its own ones (a
 * null is no value: the shared one or the column's default applies), and answers its key. A
 * listed row (no parent) is written with its search text: folded name, colour, codes and the
 * labels of its category and those above it; its barcode lives only in that search text. Values are bound by position and rows are never
 * spread into new objects: over four thousand rows either costs more than the inserts themselves.
 */
function productInserter(db) {
  const insert = db.prepare(
    `INSERT INTO products (${PRODUCT_COLUMNS.join(', ')}) VALUES (${PRODUCT_COLUMNS.map(() => '?').join(', ')})`,
  );
  // Read once, when the inserter is made, so the categories must be complete by then; one added
  // later would be missing from the search text.
  const categories = new Map(
    db
      .prepare('SELECT pk, parent_pk, label FROM categories')
      .all()
      .map((c) => [c.pk, c]),
  );
  // Outfits have no siblings and pass a single object, hence the empty default for `own`.
  return (shared, own = {}) => {
    // Only null and undefined fall through to the next source, so a stock of 0 or an empty badge
    // counts as a real value.
    const value = (column) => own[column] ?? shared[column] ?? PRODUCT_DEFAULTS[column];
    let searchText = '';
    if (value('parent_pk') === null) {
      const labels = [];
      // Climbs from the product's category to the top level, whose null parent finds nothing in
      // the map and ends the loop.
      for (let c = categories.get(value('category_pk')); c; c = categories.get(c.parent_pk))
        labels.push(c.label);
      searchText = foldForSearch(
        [value('name'), value('colour'), value('base_code'), value('sku'), own.barcode ?? '', ...labels].join(
          ' ',
        ),
      );
    }
    const values = PRODUCT_COLUMNS.map((column) => (column === 'search_blob' ? searchText : value(column)));
    return Number(insert.run(values).lastInsertRowid);
  };
}

/**
 * Makes the models of each leaf, their colours and sizes, and answers the colour products in the
 * order they were written. Name, prices, fabric and first badge are drawn per model; stock, offer,
 * second badge and rank per colour.
 */
function insertProducts(insert, random, leaves) {
  const colourProducts = [];
  // Runs on across all leaves, so no two models share a number; the first under `kadin` would be
  // ZK1001. Outfit codes start with ZK as well but count from 0001, which keeps the two ranges
  // apart.
  let sequence = 1000;
  for (const leaf of leaves) {
    const kind = KINDS[leaf.kind];
    // Pairs each size with each secondary size: two sizes and three secondary ones give six rows.
    // A kind without secondary sizes gets one row per size, and an empty size list gives none.
    const sizes = kind.sizes.flatMap((size) =>
      (kind.secondarySizes ?? [null]).map((secondary) => ({ size, secondary })),
    );
    for (let m = 0; m < MODELS_PER_CATEGORY; m++) {
      sequence += 1;
      const baseCode = `Z${leaf.topSlug[0].toUpperCase()}${sequence}`;
      const name = `${random.pick(NAME_PARTS.styles)} ${random.pick(NAME_PARTS.fabrics)} ${
        random.chance(0.4) ? random.pick(NAME_PARTS.details) + ' ' : ''
      }${kind.label}`;
      const retail = toShopPrice(random.int(kind.price[0], kind.price[1]));
      const discounted = random.chance(0.3);
      // A drawn 249 lira becomes 24990. With 30 percent off, 249.90 falls to 174.93, which is
      // rounded to the shop's price look as 16990.
      const price = discounted ? toShopPrice((retail / 100) * (1 - random.int(2, 5) / 10)) : retail;
      const colours = random.sample(COLOURS, random.int(1, 3));
      const fabric = random.pick(NAME_PARTS.mainFabrics);
      const lining = random.pick(NAME_PARTS.linings);
      const badgeFirst = random.chance(0.25) ? random.pick(BADGES.slice(0, 3)) : '';
      for (const colour of colours) {
        // The id is the colour's place in the list, so the third colour is "003"; reordering
        // `COLOURS` changes ids and product codes.
        const colourId = String(COLOURS.indexOf(colour) + 1).padStart(3, '0');
        const soldOut = random.chance(0.07);
        const common = {
          base_code: baseCode,
          name,
          category_pk: leaf.pk,
          product_type: '0',
          kind: leaf.kind,
          colour: colour.label,
          colour_slug: slugify(colour.label),
          colour_id: colourId,
          colour_hex: colour.hex,
          price,
          retail_price: retail,
          badge_first: badgeFirst,
          badge_second: discounted && random.chance(0.5) ? 'son-firsat' : '',
          has_offer: random.chance(0.1) ? 1 : 0,
          description: `${name}. ${fabric} kumaştan, günlük kullanıma uygun ${kind.label.toLowerCase()}.`,
          fabric,
          lining,
          images: imagesFor(kind.shape, colour.hex),
          rank: random.int(1, 100000),
        };
        // The sizes' stocks are drawn first so the colour product is written once with their sum.
        const stocks = sizes.map(() => (soldOut || random.chance(0.2) ? 0 : random.int(1, 25)));
        // The listed colour row goes in first, because the sizes need its key as their parent.
        // Stocks of 0, 12 and 5 give it 17; without sizes it draws a stock of its own. The barcode
        // number grows by one per colour, since the list is extended only after the sizes are
        // written.
        const parentPk = insert(common, {
          sku: `${baseCode}-${colourId}`,
          barcode: sampleBarcode(colourProducts.length + 1),
          url: `/${slugify(name)}-${slugify(colour.label)}-${baseCode.toLowerCase()}/`,
          stock: sizes.length
            ? stocks.reduce((sum, stock) => sum + stock, 0)
            : soldOut
              ? 0
              : random.int(1, 30),
        });
        // Missing parts drop out of the code: size 30 with secondary size 32 gives
        // ZK1001-003-30-32, and without the secondary size ZK1001-003-30. Having a parent, these
        // rows get no search text.
        sizes.forEach(({ size, secondary }, at) =>
          insert(common, {
            parent_pk: parentPk,
            sku: [baseCode, colourId, slugify(size), secondary].filter(Boolean).join('-').toUpperCase(),
            size,
            secondary_size: secondary,
            stock: stocks[at],
          }),
        );
        colourProducts.push({ pk: parentPk, topSlug: leaf.topSlug, categoryPk: leaf.pk });
      }
    }
  }
  return colourProducts;
}

const OUTFIT_NAMES = [
  'Hafta Sonu',
  'Ofis Şıklığı',
  'Şehir Turu',
  'Akşam Yemeği',
  'Sahil Günü',
  'Kampüs',
  'Brunch',
  'Yolculuk',
];

/**
 * Makes one outfit per name for the tops other than `cocuk`, each a listed product of its own
 * under the top category, with its pieces in `outfit_items`. Such a top must already have colour
 * products, as the first piece lends the outfit its colour and image.
 */
function insertOutfits(db, insert, random, tops, colourProducts) {
  const product = db.prepare('SELECT * FROM products WHERE pk = ?');
  const addItem = db.prepare('INSERT INTO outfit_items (outfit_pk, product_pk, position) VALUES (?, ?, ?)');
  let sequence = 1;
  for (const top of tops.filter((t) => t.slug !== 'cocuk')) {
    const own = colourProducts.filter((p) => p.topSlug === top.slug);
    for (const outfitName of OUTFIT_NAMES) {
      const parts = [];
      // Takes pieces of different categories from twelve candidates. The limit is drawn anew for
      // each candidate, so a set can stop growing at two and never passes four; it stays smaller
      // only if the candidates cover too few categories.
      for (const candidate of random.sample(own, 12)) {
        if (parts.length >= random.int(2, 4)) break;
        if (!parts.some((p) => p.categoryPk === candidate.categoryPk)) parts.push(candidate);
      }
      const rows = parts.map((p) => product.get(p.pk));
      const first = rows[0];
      const code = `ZK${String(sequence++).padStart(4, '0')}`;
      const name = `${outfitName} Kombini`;
      // Prices are the sums of the pieces, so 9990 and 19990 make 29980. Stock is only a yes or
      // no: 1 when all pieces are in stock, else 0.
      const outfitPk = insert({
        base_code: code,
        sku: code,
        name,
        url: `/${slugify(name)}-${top.slug}-${code.toLowerCase()}/`,
        category_pk: top.pk,
        product_type: '3',
        kind: 'outfit',
        colour: first.colour,
        colour_slug: first.colour_slug,
        colour_id: first.colour_id,
        colour_hex: first.colour_hex,
        price: rows.reduce((sum, r) => sum + r.price, 0),
        retail_price: rows.reduce((sum, r) => sum + r.retail_price, 0),
        stock: rows.every((r) => r.stock > 0) ? 1 : 0,
        description: `${name}: ${rows.map((r) => r.name).join(', ')}.`,
        images: imagesFor('outfit', first.colour_hex),
        rank: random.int(1, 100000),
      });
      rows.forEach((row, position) => addItem.run(outfitPk, row.pk, position));
    }
  }
}

/**
 * Marks thirty drawn colour products as belonging to the page. Only the listed colour rows are
 * marked, not their sizes.
 */
function insertSpecialPage(db, random, colourProducts) {
  const pk = Number(
    db
      .prepare('INSERT INTO special_pages (name, url) VALUES (?, ?)')
      .run('Selvane Koleksiyonu', '/selvane-koleksiyonu/').lastInsertRowid,
  );
  const mark = db.prepare('UPDATE products SET special_page_pk = ? WHERE pk = ?');
  for (const product of random.sample(colourProducts, 30)) mark.run(pk, product.pk);
}

/**
 * Needs categories, special page and products in place, as it reads their addresses from the
 * tables. An address that leads to itself is a live page. Rows that clash with one already there
 * are skipped, so the earlier insert wins.
 */
function insertPrettyUrls(db) {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO pretty_urls (old_path, new_path, viewname) VALUES (?, ?, ?)',
  );
  for (const { url } of db.prepare('SELECT url FROM categories').all())
    insert.run(url, url, 'category-detail');
  for (const { url } of db.prepare('SELECT url FROM special_pages').all())
    insert.run(url, url, 'special-page-detail');
  // Rows with a parent are left out: sizes have no address of their own.
  for (const { url } of db.prepare('SELECT url FROM products WHERE parent_pk IS NULL').all()) {
    insert.run(url, url, 'product');
  }
  // A page that moved: its old address answers with a redirect to the new one.
  insert.run('/kadin-elbiseler/', '/kadin-elbise/', 'category-detail');
  // The search list is a list page too: its address with a search text opens that search's list.
  insert.run('/list/', '/list/', 'category-detail');
}

/** Fills the catalogue tables; the same seed gives the same shop every time. */
export function seedCatalogue(db, seed = 20240611) {
  const random = createRandom(seed);
  const { leaves, tops } = insertCategories(db);
  const insert = productInserter(db);
  const colourProducts = insertProducts(insert, random, leaves);
  insertOutfits(db, insert, random, tops, colourProducts);
  insertSpecialPage(db, random, colourProducts);
  insertPrettyUrls(db);
}
