/*
 * Answers the catalogue's read requests: the category menu, product lists, search suggestions, the
 * pretty-URL table and pages addressed by their own path. Menu entries and category suggestions
 * are computed from the catalogue's category map, while product rows come from the database.
 * Lists, suggestions and category or special pages share ProductListing, so the query string is
 * read the same way in each. The fixed routes come from register; registerPages adds a pattern
 * that matches every path and tries several kinds of page in turn. isShopPage runs similar lookups
 * but only answers yes or no.
 */
import { badRequest } from '../http/errors.mjs';
import { normalisePath } from '../http/query.mjs';
import { VARIANT_KEYS } from '../catalogue/catalogue.mjs';
import { ProductListing, positiveInt, searchWords } from '../catalogue/listing.mjs';
import { foldForSearch } from '../lib/text.mjs';

/**
 * Limits the products only; category suggestions have their own cut of five.
 */
const MAX_SUGGESTIONS = 8;

export function register(router, { catalogue }) {
  const db = catalogue.db;

  router.get('/menus/generate/', (ctx) => {
    // The level filter below is strict, so a depth of 3 keeps categories up to level 2.
    const depth = positiveInt(ctx.query, 'depth_height', 3, 10);
    // A category with a fixed catalogue key (the special collections) is known to the app by that key.
    const menuKey = (pk) => {
      // With pk 12, a category_id of '12' gives the number 12, while a category_id such as
      // 'special' gives 'special'. An unknown pk comes back unchanged. Parent keys pass through
      // the same function, so a child's parent_pk still equals the pk shown on its parent's entry.
      const category = catalogue.categories.get(pk);
      return category && category.category_id !== String(pk) ? category.category_id : pk;
    };
    const menu = [...catalogue.categories.values()]
      .filter((c) => c.level < depth)
      .map((c) => ({
        pk: menuKey(c.pk),
        label: c.label,
        level: c.level,
        url: c.url,
        parent_pk: c.parent_pk === null ? null : menuKey(c.parent_pk),
        extra_context: {
          attributes: {
            category_id: c.category_id,
            visible_on_mobile_app: { value: c.visible ? 't' : 'f' },
            mobile_image: { kwargs: { url: c.image } },
            corporate_images: [{ kwargs: { value: { is_twin: { value: false } } } }],
          },
        },
      }));
    return ctx.json(200, { menu });
  });

  router.get('/list/', (ctx) => ctx.json(200, new ProductListing(catalogue, { query: ctx.query }).page()));

  router.get('/autocomplete/', (ctx) => {
    const text = foldForSearch(ctx.query.get('search_text') ?? '');
    // Shorter text returns before any category or product is searched.
    if (text.length < 2) return ctx.json(200, { groups: [] });
    const words = searchWords(text);
    const categories = [...catalogue.categories.values()]
      .filter((c) => {
        // The whole chain is searched, not just the category's own label, so of two words one may
        // match a parent and the other the category. Both sides are folded alike, and a word may
        // match inside a longer one.
        const chain = foldForSearch(catalogue.categoryChain(c.pk).join(' '));
        return words.every((w) => chain.includes(w));
      })
      .slice(0, 5)
      .map((c) => ({
        label: catalogue.categoryChain(c.pk).join(' > '),
        url: c.url,
        extra: { category_id: c.category_id, parent_categories: catalogue.categoryChain(c.pk).slice(0, -1) },
      }));
    const listing = new ProductListing(catalogue, { query: ctx.query });
    // The fragment carries its own placeholders, so its params must be bound first and the limit
    // last. It is placed in a query that names the products table p.
    const { sql, params } = listing.conditions();
    // In SQLite "p.stock = 0" is 0 or 1, which puts products in stock ahead of sold-out ones
    // before rank is compared.
    const products = db
      .prepare(`SELECT p.* FROM products p WHERE ${sql} ORDER BY p.stock = 0, p.rank LIMIT ?`)
      .all(...params, MAX_SUGGESTIONS)
      .map((row) => {
        const item = catalogue.listItem(row);
        return {
          label: item.name,
          url: item.absolute_url,
          extra: {
            product_type: item.product_type,
            image: item.productimage_set[0]?.image ?? null,
            price: item.price,
            retail_price: item.retail_price,
          },
        };
      });
    // A group without entries is left out, so a search that finds nothing returns an empty list.
    const groups = [];
    if (categories.length) groups.push({ suggestion_type: 'Category', entries: categories });
    if (products.length) groups.push({ suggestion_type: 'Product', entries: products });
    return ctx.json(200, { groups });
  });

  router.get('/pretty_urls/', (ctx) => {
    const raw = ctx.query.get('path');
    if (!raw) throw badRequest({ path: ['Bu alan zorunludur.'] });
    const path = normalisePath(raw);
    const record = db.prepare('SELECT * FROM pretty_urls WHERE old_path = ?').get(path);
    // A moved path is redirected to this same endpoint with its new path. Rows whose two paths are
    // equal are not moves; redirecting them would lead back here endlessly.
    if (record && record.new_path !== record.old_path) {
      return ctx.redirect(`/pretty_urls/?path=${encodeURI(record.new_path)}`);
    }
    const results = db
      .prepare('SELECT old_path, new_path, viewname FROM pretty_urls WHERE old_path = ? OR new_path = ?')
      .all(path, path);
    return ctx.json(200, { count: results.length, results });
  });
}

/**
 * True when `path` is a page of the shop the app shows: a category, a special page, a product or
 * an outfit, or a path of the pretty-URL table (moved paths included).
 */
export function isShopPage(catalogue, path) {
  // The path is compared exactly as passed, so the caller must give it in the form in which it is
  // stored.
  const db = catalogue.db;
  if (db.prepare('SELECT 1 FROM pretty_urls WHERE old_path = ? OR new_path = ?').get(path, path)) return true;
  if ([...catalogue.categories.values()].some((c) => c.url === path)) return true;
  if (db.prepare('SELECT 1 FROM special_pages WHERE url = ?').get(path)) return true;
  return Boolean(catalogue.productByUrl(path));
}

/**
 * Shop pages by their own path: category and special-page lists, product and outfit pages, and
 * moved paths. Registered after every other route; a path that is none of these passes on.
 */
export function registerPages(router, { catalogue }) {
  const db = catalogue.db;
  router.get(
    '/*',
    (ctx) => {
      const path = ctx.path;
      const moved = db
        .prepare('SELECT new_path FROM pretty_urls WHERE old_path = ? AND new_path <> old_path')
        .get(path);
      // The query string goes along: a request for /a/?page=2, moved to /b/, ends at /b/?page=2.
      if (moved) return ctx.redirect(moved.new_path + (ctx.rawQuery ? `?${ctx.rawQuery}` : ''));
      // The first match wins: category, then special page, then product.
      const category = [...catalogue.categories.values()].find((c) => c.url === path);
      if (category)
        return ctx.json(200, new ProductListing(catalogue, { category, query: ctx.query }).page());
      const specialPage = db.prepare('SELECT * FROM special_pages WHERE url = ?').get(path);
      if (specialPage)
        return ctx.json(200, new ProductListing(catalogue, { specialPage, query: ctx.query }).page());
      const product = catalogue.productByUrl(path);
      if (product) {
        // Only parameters named in VARIANT_KEYS become choices; others are ignored, and without
        // any the object is empty.
        const choices = Object.fromEntries(
          Object.values(VARIANT_KEYS)
            .filter((key) => ctx.query.has(key))
            .map((key) => [key, ctx.query.get(key)]),
        );
        return ctx.json(200, catalogue.detail(product, choices));
      }
      return false;
    },
    { catchAll: true },
  );
}
