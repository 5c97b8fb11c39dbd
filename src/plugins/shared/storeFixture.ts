/**
 * Store states as the plugins' subscribers receive them, for their tests: a member, a basket, a
 * product page, a product list and a completed order, mapped as the containers map them.
 */
export const member = {
  pk: 7,
  email: 'ada@example.com',
  hashedEmail: 'h4sh',
  phone: '05550000000',
  firstName: 'Ada',
  lastName: 'Yılmaz',
  gender: 'female',
  birthDate: '1990-05-17',
  dateJoined: '2024-01-02T10:00:00Z',
  lastLogin: '2024-03-04T11:00:00Z',
  smsAllowed: true,
  emailAllowed: false,
};

/**
 * A discounted line: 80.00 against a retail price of 100.00, and two units make the total of
 * 160.00. Amounts are text and the currency is in lower case, so readers have to convert both.
 */
export const lineA = {
  pk: 11,
  sku: 'SKU-11',
  name: 'Keten Gömlek',
  price: '80.00',
  retailPrice: '100.00',
  currency: 'try',
  quantity: 2,
  totalAmount: '160.00',
  brand: 'Zarvo',
  url: '/keten-gomlek/',
  image: 'https://cdn.test/11.jpg',
  attributes: { category: 'Kadın', subCategory: 'Gömlek', color: 'Mavi', size: 'M' },
};

/**
 * A line without discount, since price and retail price are equal. Together with the first line it
 * makes 160.00 + 1299.90 = 1459.90, the total amount that basketOf gives.
 */
export const lineB = {
  pk: 12,
  sku: 'SKU-12',
  name: 'Kot Pantolon',
  price: '1299.90',
  retailPrice: '1299.90',
  currency: 'try',
  quantity: 1,
  totalAmount: '1299.90',
  brand: 'Zarvo',
  url: '/kot-pantolon/',
  image: 'https://cdn.test/12.jpg',
  attributes: { category: 'Erkek', subCategory: 'Pantolon', color: 'Lacivert', size: '32' },
};

/**
 * Shares pk and sku with the first basket line, but holds a list of images instead of one and has
 * no quantity.
 */
export const product = {
  pk: 11,
  sku: 'SKU-11',
  name: 'Keten Gömlek',
  price: '80.00',
  retailPrice: '100.00',
  currency: 'try',
  url: '/keten-gomlek/',
  images: [{ image: 'https://cdn.test/11-a.jpg' }, { image: 'https://cdn.test/11-b.jpg' }],
  brand: 'Zarvo',
  stock: 7,
  attributes: { category: 'Kadın', subCategory: 'Gömlek', color: 'Mavi' },
};

/**
 * The basket-only fields are overwritten with undefined: the keys remain, but reading them gives
 * nothing.
 */
export const listProduct = { ...lineA, quantity: undefined, totalAmount: undefined, stock: 5 };

/**
 * The selected sort and the current sorter must name the same value, here "price".
 */
export const list = {
  url: '/kadin-gomlek/',
  category: { pk: 40, name: 'Gömlek' },
  products: [listProduct],
  sorts: [
    { label: 'Önerilen', value: 'default', isSelected: false },
    { label: 'En düşük fiyat', value: 'price', isSelected: true },
  ],
  currentSorters: [{ sorter: 'price' }],
};

/**
 * Only sku, price and tax rate vary; the product id is 11 for each item. The currency is a label
 * and value pair here, not plain text as in a basket line.
 */
const orderItem = (sku: string, price: string, taxRate: string) => ({
  productId: 11,
  sku,
  name: `Ürün ${sku}`,
  brand: 'Zarvo',
  price,
  taxRate,
  image: `https://cdn.test/${sku}.jpg`,
  currency: { label: 'TL', value: 'try' },
  quantity: 1,
  attributes: { category: 'Kadın', subCategory: 'Gömlek' },
});

/**
 * The amount is the sum of the items, 100.00 + 50 + 100.00 = 250.00, with shipping kept apart. SKU
 * "X" appears twice, so code that merges or counts by sku meets a duplicate.
 */
export const order = {
  id: 900,
  number: 'ZR-1001',
  amount: '250.00',
  shippingAmount: '9.90',
  currency: { label: 'TL', value: 'try' },
  cargoCompany: 'Hızlı Kargo',
  attributes: { paymentType: 'credit_card', shippingType: '' },
  items: [orderItem('X', '100.00', '18'), orderItem('Y', '50', '8'), orderItem('X', '100.00', '18')],
};

export interface StateParts {
  user?: unknown;
  page?: string;
  basket?: unknown;
  product?: unknown;
  list?: unknown;
  order?: unknown;
  profile?: unknown;
}

/** A store state holding the given parts; a guest with empty slices by default. */
export function stateWith(parts: StateParts = {}): Record<string, unknown> {
  // The nesting and spelling of the keys, "sucess" included, must match the paths in storeReads,
  // or the reads find nothing. A given list is stored under "list-1", and activeRouteName points
  // to it.
  return {
    auth: { auth: { user: parts.user ?? false } },
    app: parts.page === undefined ? {} : { currentPage: parts.page },
    basket: { basket: parts.basket ?? {} },
    productDetail: { product: parts.product ?? {} },
    productList: parts.list ? { activeRouteName: 'list-1', 'list-1': parts.list } : { activeRouteName: '' },
    webCheckout: { sucess: { order: { order: parts.order ?? {} } } },
    profile: { profile: parts.profile ?? {} },
  };
}

/** A basket of the given lines, its total the sum of their quantities. */
export function basketOf(...lines: Array<Record<string, unknown>>): Record<string, unknown> {
  // Lines A and B give a totalQuantity of 2 + 1 = 3, and a line without quantity adds 0. The
  // amount and voucher are fixed whatever the lines.
  return {
    products: lines,
    totalQuantity: lines.reduce((sum, line) => sum + Number(line.quantity ?? 0), 0),
    amounts: { totalAmount: '1459.90' },
    voucherCode: 'YAZ10',
  };
}
