import { formatPrice } from '../lib/money.mjs';
import { KINDS } from '../seed/catalogueData.mjs';
import { KeptLists } from './keptLists.mjs';
import { ProductRows } from './productRows.mjs';

// The values of a set query's JSON list parameter (`IN (SELECT value FROM json_each(?))`).
const jsonSet = (values) => JSON.stringify([...new Set(values)]);

const MODEL_WORN = new Set(['dress', 'tshirt', 'shirt', 'trousers', 'skirt', 'jacket']);

const BRAND = 'Zarvo';
export const SHOP_OFFER = { pk: 1, label: 'Sepette %20 İndirim', percent: 20 };

/** The variant groups a product page offers, in the order the page shows them. */
export const VARIANT_KEYS = {
  colour: 'integration_color_desc',
  size: 'integration_size_id',
  secondarySize: 'integration_secondary_size_id',
};

/**
 * Read access to the seeded catalogue and the answer shapes of its records. Categories never
 * change after seeding, so they are cached; of products, only stock is read on every request
 * (see `ProductRows`), and what lists are made of is kept until the catalogue version changes.
 */
export class Catalogue {
  constructor(db) {
    this.db = db;
    this.categories = new Map(
      db
        .prepare('SELECT * FROM categories ORDER BY sort')
        .all()
        .map((c) => [c.pk, c]),
    );
    this.keptLists = new KeptLists(db);
    this.rows = new ProductRows(db);
    // Keys of products; their rows come from `rows`.
    const pks = (sql) => db.prepare(sql).pluck();
    this.statements = {
      byUrl: pks('SELECT pk FROM products WHERE url = ? AND parent_pk IS NULL'),
      children: pks('SELECT pk FROM products WHERE parent_pk = ? ORDER BY pk'),
      hasChildren: db.prepare('SELECT 1 FROM products WHERE parent_pk = ? LIMIT 1'),
      siblings: pks('SELECT pk FROM products WHERE base_code = ? AND parent_pk IS NULL ORDER BY pk'),
      outfitItems: pks(
        `SELECT p.pk FROM outfit_items o JOIN products p ON p.pk = o.product_pk
         WHERE o.outfit_pk = ? ORDER BY o.position`,
      ),
      // The same for many products at once: a list page answers in a few queries, not a few per
      // entry. Their parameter is a JSON list.
      withChildren: pks(
        'SELECT DISTINCT parent_pk FROM products WHERE parent_pk IN (SELECT value FROM json_each(?))',
      ),
      // The planner cannot tell how short the list is and would read every colour product instead
      // of a few per model.
      modelsColours: pks(
        `SELECT pk FROM products INDEXED BY products_base
         WHERE base_code IN (SELECT value FROM json_each(?)) AND parent_pk IS NULL ORDER BY pk`,
      ),
    };
  }

  /** The product of the whole-number key `pk`, or undefined. */
  product(pk) {
    return this.rows.byPk([pk]).get(pk);
  }

  productByUrl(url) {
    return this.productsInOrder(this.statements.byUrl.all(url))[0];
  }

  /** The products of the whole-number keys `pks` by key. */
  productsByPk(pks) {
    return this.rows.byPk(pks);
  }

  /** The products of `pks`, in that order (a key without a product is left out). */
  productsInOrder(pks) {
    const byPk = this.productsByPk(pks);
    return pks.map((pk) => byPk.get(pk)).filter(Boolean);
  }

  children(pk) {
    return this.productsInOrder(this.statements.children.all(pk));
  }

  /** The colour product that a list, favourite or basket line points at. */
  colourProductOf(row) {
    return row.parent_pk ? this.product(row.parent_pk) : row;
  }

  /** Keys of the category and every category below it. */
  descendantPks(pk) {
    const found = [pk];
    for (let i = 0; i < found.length; i++) {
      for (const category of this.categories.values()) {
        if (category.parent_pk === found[i]) found.push(category.pk);
      }
    }
    return found;
  }

  /** Labels from the top category down to the product's own. */
  categoryChain(pk) {
    const chain = [];
    for (
      let category = this.categories.get(pk);
      category;
      category = this.categories.get(category.parent_pk)
    ) {
      chain.unshift(category.label);
    }
    return chain;
  }

  images(row) {
    return JSON.parse(row.images).map((image) => ({ image }));
  }

  /** Whether the product itself can go into a basket (no size to choose, not an outfit). */
  isSellable(row, hasChildren = (pk) => this.statements.hasChildren.get(pk) !== undefined) {
    return row.product_type !== '3' && (row.parent_pk !== null || !hasChildren(row.pk));
  }

  attributes(row) {
    const discount = row.retail_price > row.price ? Math.round((1 - row.price / row.retail_price) * 100) : 0;
    const chain = row.category_pk === null ? [] : this.categoryChain(row.category_pk);
    const attributes = {
      // The department and its group below ("Kadın", "Elbise"), the two levels analytics group by.
      category: chain[0] ?? '',
      subCategory: chain[1] ?? '',
      integration_color_id: row.colour_id,
      integration_color_desc: row.colour,
      filterable_color: row.colour,
      variantable_color: row.colour,
      color: row.colour,
      marka: BRAND,
      urun_aciklama: row.description,
      erp_ana_kumas_desc: row.fabric,
      erp_astar_desc: row.lining,
      erp_KategoriKodu: row.category_pk === null ? '' : String(row.category_pk),
      integration_ProductAtt15Desc: discount ? `%${discount} indirim` : '',
      badge_first: row.badge_first,
      badge_second: row.badge_second,
      urun_detay_video: '',
    };
    if (MODEL_WORN.has(KINDS[row.kind]?.shape) && !row.kind.startsWith('cocuk') && row.kind !== 'kizElbise') {
      Object.assign(attributes, { integration_model_boy: '176 cm', integration_model_size: 'S' });
    }
    if (row.size !== null) {
      Object.assign(attributes, { integration_size_id: row.size, erp_size_id: row.size, size: row.size });
    }
    if (row.secondary_size !== null) {
      Object.assign(attributes, {
        integration_secondary_size_id: row.secondary_size,
        boyut: row.secondary_size,
      });
    }
    return attributes;
  }

  attributesKwargs(row) {
    const kwargs = {
      integration_brand: { label: BRAND, value: 'zarvo' },
      integration_marka: { label: BRAND, value: 'zarvo' },
      marka: { label: BRAND, value: 'zarvo' },
      integration_color_desc: { label: row.colour, value: row.colour_slug },
    };
    const chain = row.category_pk === null ? [] : this.categoryChain(row.category_pk);
    for (let level = 1; level <= 5; level++) {
      kwargs[`integration_product_hierarchy_level_desc_${level}`] = { label: chain[level - 1] ?? '' };
    }
    return kwargs;
  }

  /** A product as lists, favourites, widgets and outfits answer it. */
  listItem(row) {
    return this.listItems([row])[0];
  }

  /** Products as `listItem` answers them, with what they point at read for all of them at once. */
  listItems(rows) {
    const parents = this.productsByPk(
      rows.filter((row) => row.parent_pk !== null).map((row) => row.parent_pk),
    );
    const colourProducts = rows.map((row) => (row.parent_pk === null ? row : parents.get(row.parent_pk)));
    const mayHaveSizes = rows.filter((row) => row.parent_pk === null && row.product_type !== '3');
    const withSizes = new Set(
      mayHaveSizes.length ? this.statements.withChildren.all(jsonSet(mayHaveSizes.map((row) => row.pk))) : [],
    );
    const models = colourProducts.filter((c) => c.product_type !== '3').map((c) => c.base_code);
    const coloursOf = new Map(models.map((code) => [code, []]));
    const colours = models.length
      ? this.productsInOrder(this.statements.modelsColours.all(jsonSet(models)))
      : [];
    for (const colour of colours) coloursOf.get(colour.base_code).push(colour);
    return rows.map((row, i) =>
      this.listEntry(row, {
        colourProduct: colourProducts[i],
        sellable: this.isSellable(row, (pk) => withSizes.has(pk)),
        colours: coloursOf.get(colourProducts[i].base_code),
      }),
    );
  }

  listEntry(row, { colourProduct, sellable, colours }) {
    return {
      pk: row.pk,
      sku: row.sku,
      base_code: row.base_code,
      name: row.name,
      absolute_url: colourProduct.url,
      price: formatPrice(row.price),
      retail_price: formatPrice(row.retail_price),
      currency_type: 'try',
      product_type: row.product_type,
      in_stock: row.stock > 0,
      stock: row.stock,
      is_ready_to_basket: sellable,
      productimage_set: this.images(row),
      basket_offers: row.has_offer ? [{ pk: SHOP_OFFER.pk, label: SHOP_OFFER.label }] : [],
      attributes: this.attributes(row),
      attributes_kwargs: this.attributesKwargs(row),
      // The colours of its model, so the card can count them.
      extra_data: {
        variants: colourProduct.product_type === '3' ? [] : [this.colourGroup(colours, colourProduct.pk)],
      },
    };
  }

  outfitItems(pk) {
    return this.productsInOrder(this.statements.outfitItems.all(pk));
  }

  /**
   * The product page document. `choices` holds the variant query values; the colour choice may
   * switch to a sibling colour product, the size choices pick a sized child, which then is the
   * answer's `product`.
   */
  detail(row, choices = {}) {
    if (row.product_type === '3') {
      return {
        product: this.listItem(row),
        variants: [],
        selected_variant: null,
        group_products: this.listItems(this.outfitItems(row.pk)),
      };
    }
    const siblings = this.productsInOrder(this.statements.siblings.all(row.base_code));
    const colourProduct =
      siblings.find(
        (s) => choices[VARIANT_KEYS.colour] !== undefined && s.colour === choices[VARIANT_KEYS.colour],
      ) ?? row;
    const children = this.children(colourProduct.pk);
    const variants = [this.colourGroup(siblings, colourProduct.pk)];
    let selected = children.length ? null : colourProduct;
    if (children.length) {
      const sizes = [...new Set(children.map((c) => c.size))];
      const chosenSize = sizes.includes(choices[VARIANT_KEYS.size]) ? choices[VARIANT_KEYS.size] : undefined;
      variants.push({
        attribute_key: VARIANT_KEYS.size,
        attribute_name: 'Beden',
        options: sizes.map((size) => {
          const ofSize = children.filter((c) => c.size === size);
          return {
            label: size,
            value: size,
            is_selected: size === chosenSize,
            is_selectable: ofSize.some((c) => c.stock > 0),
            product: this.variantProduct(ofSize.find((c) => c.stock > 0) ?? ofSize[0], colourProduct),
          };
        }),
      });
      const secondaries = [...new Set(children.map((c) => c.secondary_size).filter((s) => s !== null))];
      if (secondaries.length) {
        const chosen = secondaries.includes(choices[VARIANT_KEYS.secondarySize])
          ? choices[VARIANT_KEYS.secondarySize]
          : undefined;
        const pool = chosenSize ? children.filter((c) => c.size === chosenSize) : children;
        variants.push({
          attribute_key: VARIANT_KEYS.secondarySize,
          attribute_name: 'Boy',
          options: secondaries.map((secondary) => {
            const matching = pool.filter((c) => c.secondary_size === secondary);
            return {
              label: secondary,
              value: secondary,
              is_selected: secondary === chosen,
              is_selectable: matching.some((c) => c.stock > 0),
              product: this.variantProduct(matching.find((c) => c.stock > 0) ?? matching[0], colourProduct),
            };
          }),
        });
        if (chosenSize && chosen) selected = pool.find((c) => c.secondary_size === chosen) ?? null;
      } else if (chosenSize) {
        selected = children.find((c) => c.size === chosenSize) ?? null;
      }
    }
    return {
      product: this.listItem(selected ?? colourProduct),
      variants,
      selected_variant: selected ? { pk: selected.pk, sku: selected.sku, stock: selected.stock } : null,
    };
  }

  /** The colour group of a model's colour products, the one of `selectedPk` chosen. */
  colourGroup(siblings, selectedPk) {
    return {
      attribute_key: VARIANT_KEYS.colour,
      attribute_name: 'Renk',
      options: siblings.map((s) => ({
        label: s.colour,
        value: s.colour,
        is_selected: s.pk === selectedPk,
        is_selectable: s.stock > 0,
        product: this.variantProduct(s, s),
      })),
    };
  }

  /** A choice's product; its address is the page of `colourProduct`, the colour product it belongs to. */
  variantProduct(row, colourProduct) {
    return {
      pk: row.pk,
      sku: row.sku,
      name: row.name,
      absolute_url: colourProduct.url,
      price: formatPrice(row.price),
      retail_price: formatPrice(row.retail_price),
      stock: row.stock,
      productimage_set: this.images(row),
    };
  }
}
