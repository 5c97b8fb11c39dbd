/*
 * Turns the query of a list request into one page of products with its paging, facets and sorters.
 * conditions() builds the WHERE text and its bound values for both matching() and facetCounts(),
 * which keep their results in the catalogue's keptLists under keys made of that text and those
 * values. page() ties it together: it checks the paging numbers, takes the whole ordered list of
 * keys, and loads products only for the slice it shows. Kept lists are shared between requests, so
 * the code here copies from them and leaves them unaltered.
 */
import { badRequest, notFound } from '../http/errors.mjs';
import { foldForSearch } from '../lib/text.mjs';

const DEFAULT_PAGE_SIZE = 24;
// Each word is one more condition of the query; shoppers type a few, so more are not read.
const MAX_SEARCH_WORDS = 10;
/**
 * A larger page_size is refused, not cut down: 101 gives a bad request.
 */
const MAX_PAGE_SIZE = 100;

/**
 * The order texts go into the SQL as they stand, so a request can only pick an entry by its value.
 * Each order ends in the product key, so products with equal prices keep one fixed order and no
 * product repeats or drops out between pages. "p.stock = 0" is 0 for products in stock and 1 for
 * sold-out ones, which puts those last.
 */
const SORTERS = [
  { label: 'Önerilen', value: 'default', order: 'p.stock = 0, p.rank, p.pk' },
  { label: 'En Yeniler', value: 'newcomers', order: 'p.pk DESC' },
  { label: 'Artan Fiyat', value: 'price', order: 'p.price, p.pk' },
  { label: 'Azalan Fiyat', value: '-price', order: 'p.price DESC, p.pk' },
];

/** A positive whole number from the query, or the default; anything else is refused. */
export function positiveInt(query, key, fallback, max = Number.MAX_SAFE_INTEGER) {
  const raw = query.get(key);
  // A key that is absent or empty, as in "page=", counts as not given.
  if (raw === undefined || raw === '') return fallback;
  // Only digits pass, so "-1", "1.5" and "1e3" are refused; "0" passes the pattern and fails the
  // second test, and "007" is read as 7.
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw badRequest({ [key]: ['Pozitif bir tam sayı girin.'] });
  // Without a max of its own, a key is still held to whole numbers that JavaScript represents
  // exactly.
  if (Number(raw) > max) throw badRequest({ [key]: [`En fazla ${max} olabilir.`] });
  return Number(raw);
}

/**
 * A list travels as one JSON text read by json_each, so the SQL has one placeholder however many
 * values there are. An empty list becomes "[]" and matches nothing.
 */
const jsonList = (values) => JSON.stringify(values);

/** The distinct folded words of a search text, at most `MAX_SEARCH_WORDS` of them. */
export const searchWords = (searchText) =>
  [
    ...new Set(
      foldForSearch(searchText ?? '')
        .split(' ')
        .filter(Boolean),
    ),
  ].slice(0, MAX_SEARCH_WORDS);

/**
 * Builds the product list query from the scope (category or special page) and the filters.
 * Each filter adds one SQL condition with bound values; facets leave their own key out so a
 * facet shows the counts the shopper could still pick from.
 */
export class ProductListing {
  constructor(catalogue, { category, specialPage, query }) {
    this.catalogue = catalogue;
    this.db = catalogue.db;
    this.category = category;
    this.specialPage = specialPage;
    this.query = query;
  }

  /**
   * Conditions and values are pushed in step, because the placeholders are bound by position.
   * Without excludeKey every filter applies.
   */
  conditions(excludeKey) {
    // Rows with a parent are the sizes of a product and are not listed themselves. This condition
    // is always present, so the joined text is never empty.
    const where = ['p.parent_pk IS NULL'];
    const params = [];
    if (this.category) {
      where.push('p.category_pk IN (SELECT value FROM json_each(?))');
      params.push(jsonList(this.catalogue.descendantPks(this.category.pk)));
    }
    if (this.specialPage) {
      where.push('p.special_page_pk = ?');
      params.push(this.specialPage.pk);
    }
    // Each word must occur somewhere in the blob, in whatever order and also inside a longer word.
    for (const word of searchWords(this.query.get('search_text'))) {
      where.push("p.search_blob LIKE ? ESCAPE '\\'");
      // LIKE's own signs are escaped to stand for themselves: a word "50%" gives the pattern
      // "%50\%%".
      params.push(`%${word.replace(/[\\%_]/g, '\\$&')}%`);
    }
    const categoryIds = this.query.all('category_ids').filter(Boolean);
    // This narrows the category scope above instead of replacing it. Ids that fit no category
    // leave an empty list, so the answer is no products, not an unfiltered list.
    if (categoryIds.length) {
      const pks = [...this.catalogue.categories.values()]
        .filter((c) => categoryIds.includes(c.category_id))
        .flatMap((c) => this.catalogue.descendantPks(c.pk));
      where.push('p.category_pk IN (SELECT value FROM json_each(?))');
      params.push(jsonList(pks));
    }
    const sizes = this.query.all('integration_beden').filter(Boolean);
    // EXISTS keeps one row per product: with S and M chosen, a product that has both is still
    // listed once.
    if (sizes.length && excludeKey !== 'integration_beden') {
      where.push(
        'EXISTS (SELECT 1 FROM products c WHERE c.parent_pk = p.pk AND c.size IN (SELECT value FROM json_each(?)))',
      );
      params.push(jsonList(sizes));
    }
    const colours = this.query.all('filterable_color').filter(Boolean);
    if (colours.length && excludeKey !== 'filterable_color') {
      where.push('p.colour_slug IN (SELECT value FROM json_each(?))');
      params.push(jsonList(colours));
    }
    return { sql: where.join(' AND '), params };
  }

  /** Keys of every matching product in the sorter's order; kept until the catalogue changes. */
  matching(sorter) {
    const { sql, params } = this.conditions();
    // The page number is not part of the key, so all pages of one listing share one kept list.
    return this.catalogue.keptLists.get(JSON.stringify(['matching', sql, params, sorter.value]), () =>
      this.db
        .prepare(`SELECT p.pk FROM products p WHERE ${sql} ORDER BY ${sorter.order}`)
        .all(...params)
        .map((row) => row.pk),
    );
  }

  /** The choices of the facets with how many products each has; kept until the catalogue changes. */
  facetCounts() {
    // With size M and colour red chosen, sizes are counted among red products and colours among
    // products that have M.
    const sizeScope = this.conditions('integration_beden');
    const colourScope = this.conditions('filterable_color');
    // Sizes come in the order of their lowest child key, and DISTINCT counts a product once even
    // if two of its children have the same size.
    return this.catalogue.keptLists.get(JSON.stringify(['facets', sizeScope, colourScope]), () => ({
      sizes: this.db
        .prepare(
          `SELECT c.size AS value, COUNT(DISTINCT p.pk) AS quantity, MIN(c.pk) AS first
           FROM products p JOIN products c ON c.parent_pk = p.pk
           WHERE ${sizeScope.sql} GROUP BY c.size ORDER BY first`,
        )
        .all(...sizeScope.params),
      colours: this.db
        .prepare(
          `SELECT p.colour_slug AS value, p.colour AS label, p.colour_hex AS hex, COUNT(*) AS quantity
           FROM products p WHERE ${colourScope.sql} GROUP BY p.colour_slug ORDER BY quantity DESC, label`,
        )
        .all(...colourScope.params),
    }));
  }

  /**
   * Selection marks go on new objects, not on the kept counts. A chosen value that no product in
   * scope has is missing from the choices, since these come from the rows found.
   */
  facets() {
    const { sizes, colours } = this.facetCounts();
    const chosenSizes = this.query.all('integration_beden');
    const chosenColours = this.query.all('filterable_color');
    return [
      {
        name: 'Beden',
        key: 'integration_beden',
        search_key: 'integration_beden',
        widget_type: 'multiselect',
        data: {
          choices: sizes.map((s) => ({
            label: s.value,
            value: s.value,
            is_selected: chosenSizes.includes(s.value),
            url: '',
            quantity: s.quantity,
            hex: null,
            depth: 0,
          })),
        },
      },
      {
        name: 'Renk',
        key: 'filterable_color',
        search_key: 'filterable_color',
        widget_type: 'visual_swatch',
        data: {
          choices: colours.map((c) => ({
            label: c.label,
            value: c.value,
            is_selected: chosenColours.includes(c.value),
            url: '',
            quantity: c.quantity,
            hex: `#${c.hex}`,
            depth: 0,
          })),
        },
      },
    ];
  }

  page() {
    const pageSize = positiveInt(this.query, 'page_size', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const page = positiveInt(this.query, 'page', 1);
    // An unknown sorter falls back to the first one, while a bad page number is refused.
    const sorter = SORTERS.find((s) => s.value === this.query.get('sorter')) ?? SORTERS[0];
    const matching = this.matching(sorter);
    const total = matching.length;
    // At least one page, so an empty result answers page 1 with no products instead of not found.
    // 49 products at 24 a page make 3 pages.
    const pages = Math.max(1, Math.ceil(total / pageSize));
    if (page > pages) throw notFound('Geçersiz sayfa.');
    // slice copies, so the kept list stays whole. Page 3 of those 49 takes positions 48 to 71 and
    // finds one key.
    const onPage = matching.slice((page - 1) * pageSize, page * pageSize);
    return {
      products: this.catalogue.listItems(this.catalogue.productsInOrder(onPage)),
      pagination: { current_page: page, num_pages: pages, page_size: pageSize, total_count: total },
      facets: this.facets(),
      sorters: SORTERS.map((s) => ({ label: s.label, value: s.value, is_selected: s === sorter })),
      category: this.category ? this.categoryRecord(this.category) : null,
      special_page: { name: this.specialPage?.name ?? null },
    };
  }

  /**
   * Only direct children become sub-categories; a category without them gets an empty attributes
   * object.
   */
  categoryRecord(category) {
    const children = [...this.catalogue.categories.values()].filter((c) => c.parent_pk === category.pk);
    return {
      pk: category.pk,
      name: category.label,
      attributes: children.length
        ? {
            sub_categories: children.map((c) => ({
              value: { url: c.url, text: c.label },
              kwargs: { value: { product_image: { url: c.image } } },
            })),
          }
        : {},
    };
  }
}
