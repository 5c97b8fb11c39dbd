import { formatPrice } from '../lib/money.mjs';
import { KINDS } from '../seed/catalogueData.mjs';

const MODEL_WORN = new Set(['dress', 'tshirt', 'shirt', 'trousers', 'skirt', 'jacket']);

export const BRAND = 'Zarvo';
export const SHOP_OFFER = { pk: 1, label: 'Sepette %20 İndirim', percent: 20 };

/** The variant groups a product page offers, in the order the page shows them. */
export const VARIANT_KEYS = {
  colour: 'integration_color_desc',
  size: 'integration_size_id',
  secondarySize: 'integration_secondary_size_id',
};

/**
 * Read access to the seeded catalogue and the answer shapes of its records. Categories never
 * change after seeding, so they are cached; products are read per request (stock changes).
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
    this.statements = {
      product: db.prepare('SELECT * FROM products WHERE pk = ?'),
      byUrl: db.prepare('SELECT * FROM products WHERE url = ? AND parent_pk IS NULL'),
      children: db.prepare('SELECT * FROM products WHERE parent_pk = ? ORDER BY pk'),
      hasChildren: db.prepare('SELECT 1 FROM products WHERE parent_pk = ? LIMIT 1'),
      siblings: db.prepare('SELECT * FROM products WHERE base_code = ? AND parent_pk IS NULL ORDER BY pk'),
      outfitItems: db.prepare(
        `SELECT p.* FROM outfit_items o JOIN products p ON p.pk = o.product_pk
         WHERE o.outfit_pk = ? ORDER BY o.position`,
      ),
    };
  }

  product(pk) {
    return this.statements.product.get(pk);
  }

  productByUrl(url) {
    return this.statements.byUrl.get(url);
  }

  children(pk) {
    return this.statements.children.all(pk);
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
  isSellable(row) {
    return (
      row.product_type !== '3' &&
      (row.parent_pk !== null || this.statements.hasChildren.get(row.pk) === undefined)
    );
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
    const colourProduct = this.colourProductOf(row);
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
      is_ready_to_basket: this.isSellable(row),
      productimage_set: this.images(row),
      basket_offers: row.has_offer ? [{ pk: SHOP_OFFER.pk, label: SHOP_OFFER.label }] : [],
      attributes: this.attributes(row),
      attributes_kwargs: this.attributesKwargs(row),
      extra_data: { variants: this.listVariants(colourProduct) },
    };
  }

  outfitItems(pk) {
    return this.statements.outfitItems.all(pk);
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
        group_products: this.outfitItems(row.pk).map((item) => this.listItem(item)),
      };
    }
    const siblings = this.statements.siblings.all(row.base_code);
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
            product: this.variantProduct(ofSize.find((c) => c.stock > 0) ?? ofSize[0]),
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
              product: this.variantProduct(matching.find((c) => c.stock > 0) ?? matching[0]),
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
        product: this.variantProduct(s),
      })),
    };
  }

  /** A list entry's variants: the colours of its model, so the card can count them. */
  listVariants(colourProduct) {
    if (colourProduct.product_type === '3') return [];
    return [this.colourGroup(this.statements.siblings.all(colourProduct.base_code), colourProduct.pk)];
  }

  variantProduct(row) {
    return {
      pk: row.pk,
      sku: row.sku,
      name: row.name,
      absolute_url: this.colourProductOf(row).url,
      price: formatPrice(row.price),
      retail_price: formatPrice(row.retail_price),
      stock: row.stock,
      productimage_set: this.images(row),
    };
  }
}
