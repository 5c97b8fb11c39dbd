// Tables shared by the route groups. Money is kept in kuruş (integer cents) and turned into
// "299.90" texts only when answered. Route groups that need tables of their own append them
// to `schemaStatements` through `extraSchema` of createDatabase.
export const schemaStatements = [
  `CREATE TABLE IF NOT EXISTS users (
    pk INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    gender TEXT NOT NULL DEFAULT '',
    date_of_birth TEXT,
    sms_allowed INTEGER NOT NULL DEFAULT 0,
    email_allowed INTEGER NOT NULL DEFAULT 0,
    call_allowed INTEGER NOT NULL DEFAULT 0,
    date_joined TEXT NOT NULL,
    last_login TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS sessions (
    id TEXT PRIMARY KEY,
    csrf_token TEXT NOT NULL,
    user_pk INTEGER REFERENCES users(pk) ON DELETE CASCADE,
    guest_email TEXT,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS categories (
    pk INTEGER PRIMARY KEY,
    parent_pk INTEGER REFERENCES categories(pk),
    level INTEGER NOT NULL,
    label TEXT NOT NULL,
    url TEXT NOT NULL UNIQUE,
    category_id TEXT NOT NULL UNIQUE,
    image TEXT,
    visible INTEGER NOT NULL DEFAULT 1,
    sort INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS special_pages (
    pk INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    url TEXT NOT NULL UNIQUE
  )`,
  // A colour product (parent_pk NULL) is what lists show; its sized children are what baskets
  // hold. A colour product without children (one size, outfits) stands for itself.
  `CREATE TABLE IF NOT EXISTS products (
    pk INTEGER PRIMARY KEY,
    parent_pk INTEGER REFERENCES products(pk),
    base_code TEXT NOT NULL,
    sku TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    url TEXT UNIQUE,
    category_pk INTEGER REFERENCES categories(pk),
    special_page_pk INTEGER REFERENCES special_pages(pk),
    product_type TEXT NOT NULL DEFAULT '0',
    kind TEXT NOT NULL,
    colour TEXT NOT NULL,
    colour_slug TEXT NOT NULL,
    colour_id TEXT NOT NULL,
    colour_hex TEXT NOT NULL,
    size TEXT,
    secondary_size TEXT,
    price INTEGER NOT NULL,
    retail_price INTEGER NOT NULL,
    stock INTEGER NOT NULL DEFAULT 0,
    badge_first TEXT NOT NULL DEFAULT '',
    badge_second TEXT NOT NULL DEFAULT '',
    has_offer INTEGER NOT NULL DEFAULT 0,
    description TEXT NOT NULL DEFAULT '',
    fabric TEXT NOT NULL DEFAULT '',
    lining TEXT NOT NULL DEFAULT '',
    images TEXT NOT NULL DEFAULT '[]',
    rank INTEGER NOT NULL DEFAULT 0,
    search_blob TEXT NOT NULL DEFAULT ''
  )`,
  `CREATE TABLE IF NOT EXISTS outfit_items (
    outfit_pk INTEGER NOT NULL REFERENCES products(pk),
    product_pk INTEGER NOT NULL REFERENCES products(pk),
    position INTEGER NOT NULL,
    PRIMARY KEY (outfit_pk, product_pk)
  )`,
  `CREATE TABLE IF NOT EXISTS pretty_urls (
    old_path TEXT PRIMARY KEY,
    new_path TEXT NOT NULL,
    viewname TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS widgets (
    slug TEXT PRIMARY KEY,
    body TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS stores (
    pk INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    township TEXT NOT NULL,
    city TEXT NOT NULL,
    store_hours TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cities (pk INTEGER PRIMARY KEY, name TEXT NOT NULL, country INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS townships (
    pk INTEGER PRIMARY KEY, city_pk INTEGER NOT NULL REFERENCES cities(pk), name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS districts (
    pk INTEGER PRIMARY KEY, township_pk INTEGER NOT NULL REFERENCES townships(pk),
    name TEXT NOT NULL, postcode TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS addresses (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
    title TEXT NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    line TEXT NOT NULL,
    postcode TEXT NOT NULL DEFAULT '',
    district_pk INTEGER NOT NULL REFERENCES districts(pk),
    is_primary INTEGER NOT NULL DEFAULT 0,
    is_corporate INTEGER NOT NULL DEFAULT 0,
    company_name TEXT NOT NULL DEFAULT '',
    tax_no TEXT NOT NULL DEFAULT '',
    tax_office TEXT NOT NULL DEFAULT '',
    e_bill_taxpayer INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS vouchers (
    code TEXT PRIMARY KEY COLLATE NOCASE,
    description TEXT NOT NULL,
    percent INTEGER NOT NULL DEFAULT 0,
    amount INTEGER NOT NULL DEFAULT 0,
    min_amount INTEGER NOT NULL DEFAULT 0,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL
  )`,
  // A basket belongs to a member (owner "u:<pk>") or to one guest session ("s:<id>").
  `CREATE TABLE IF NOT EXISTS baskets (
    pk INTEGER PRIMARY KEY,
    owner TEXT NOT NULL UNIQUE,
    voucher_code TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS basket_items (
    id INTEGER PRIMARY KEY,
    basket_pk INTEGER NOT NULL REFERENCES baskets(pk) ON DELETE CASCADE,
    product_pk INTEGER NOT NULL REFERENCES products(pk),
    quantity INTEGER NOT NULL,
    gift_note TEXT,
    UNIQUE (basket_pk, product_pk)
  )`,
  `CREATE TABLE IF NOT EXISTS favourites (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
    product_pk INTEGER NOT NULL REFERENCES products(pk),
    created_at TEXT NOT NULL,
    UNIQUE (user_pk, product_pk)
  )`,
  `CREATE TABLE IF NOT EXISTS collections (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
    name TEXT NOT NULL,
    slug TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL DEFAULT 'private'
  )`,
  `CREATE TABLE IF NOT EXISTS collection_items (
    pk INTEGER PRIMARY KEY,
    collection_pk INTEGER NOT NULL REFERENCES collections(pk) ON DELETE CASCADE,
    product_pk INTEGER NOT NULL REFERENCES products(pk),
    created_at TEXT NOT NULL,
    UNIQUE (collection_pk, product_pk)
  )`,
  // Orders keep copies of what was bought (names, prices, addresses) so later catalogue or
  // address changes never rewrite a placed order.
  `CREATE TABLE IF NOT EXISTS orders (
    pk INTEGER PRIMARY KEY,
    number TEXT NOT NULL UNIQUE,
    token TEXT NOT NULL UNIQUE,
    user_pk INTEGER REFERENCES users(pk),
    session_id TEXT NOT NULL,
    user_email TEXT NOT NULL,
    status TEXT NOT NULL,
    created_at TEXT NOT NULL,
    amount INTEGER NOT NULL,
    amount_without_discount INTEGER NOT NULL,
    discount_amount INTEGER NOT NULL,
    shipping_amount INTEGER NOT NULL,
    shipping_option_slug TEXT NOT NULL,
    payment_type TEXT NOT NULL,
    payment_name TEXT NOT NULL,
    voucher_code TEXT,
    discounts TEXT NOT NULL DEFAULT '[]',
    shipping_address TEXT NOT NULL,
    billing_address TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS order_items (
    id INTEGER PRIMARY KEY,
    order_pk INTEGER NOT NULL REFERENCES orders(pk) ON DELETE CASCADE,
    product_pk INTEGER REFERENCES products(pk),
    sku TEXT NOT NULL,
    name TEXT NOT NULL,
    image TEXT NOT NULL DEFAULT '',
    absolute_url TEXT NOT NULL DEFAULT '',
    price INTEGER NOT NULL,
    retail_price INTEGER NOT NULL,
    quantity INTEGER NOT NULL,
    attributes TEXT NOT NULL DEFAULT '{}',
    status TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cancellation_reasons (
    pk INTEGER PRIMARY KEY,
    cancellation_type TEXT NOT NULL CHECK (cancellation_type IN ('cancel', 'refund')),
    subject TEXT NOT NULL,
    extra_information_needed INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS cancellation_requests (
    pk INTEGER PRIMARY KEY,
    order_item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
    reason_pk INTEGER NOT NULL REFERENCES cancellation_reasons(pk),
    cancellation_type TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    iban TEXT,
    holder_name TEXT,
    easy_return_code TEXT,
    created_at TEXT NOT NULL
  )`,
  // Orders of the shop's former system: read-only copies with one address text.
  `CREATE TABLE IF NOT EXISTS old_orders (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
    number TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    created_at TEXT NOT NULL,
    amount INTEGER NOT NULL,
    discount_amount INTEGER NOT NULL DEFAULT 0,
    shipping_amount INTEGER NOT NULL DEFAULT 0,
    shipping_address TEXT NOT NULL,
    tracking_number TEXT,
    user_email TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS old_order_items (
    pk INTEGER PRIMARY KEY,
    old_order_pk INTEGER NOT NULL REFERENCES old_orders(pk) ON DELETE CASCADE,
    name TEXT NOT NULL,
    image TEXT NOT NULL DEFAULT '',
    sku TEXT NOT NULL,
    price INTEGER NOT NULL
  )`,
  // A code sent by the (fake) SMS sender, waiting to be typed back on this session.
  `CREATE TABLE IF NOT EXISTS sms_verifications (
    session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
    purpose TEXT NOT NULL,
    phone TEXT NOT NULL,
    code TEXT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    PRIMARY KEY (session_id, purpose)
  )`,
  `CREATE TABLE IF NOT EXISTS loyalty_cards (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER NOT NULL UNIQUE REFERENCES users(pk) ON DELETE CASCADE,
    number TEXT NOT NULL UNIQUE,
    points INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS product_alerts (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
    product_pk INTEGER NOT NULL REFERENCES products(pk),
    created_at TEXT NOT NULL,
    UNIQUE (user_pk, product_pk)
  )`,
  `CREATE TABLE IF NOT EXISTS contact_subjects (
    pk INTEGER PRIMARY KEY,
    text TEXT NOT NULL,
    is_order_needed INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS contact_messages (
    pk INTEGER PRIMARY KEY,
    user_pk INTEGER REFERENCES users(pk) ON DELETE SET NULL,
    subject_pk INTEGER NOT NULL REFERENCES contact_subjects(pk),
    order_pk INTEGER REFERENCES orders(pk),
    email TEXT NOT NULL,
    full_name TEXT NOT NULL,
    phone TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  // Identities of the local test sign-in (a stand-in provider with accounts of its own): each
  // has its secret's hash, set at its first use, and the member it signs in as once linked.
  `CREATE TABLE IF NOT EXISTS local_identities (
    provider TEXT NOT NULL,
    email TEXT NOT NULL,
    secret_hash TEXT NOT NULL,
    user_pk INTEGER REFERENCES users(pk) ON DELETE SET NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (provider, email)
  )`,
  // Counted events of the throttles (sends, wrong codes, tries), by throttle and key; kept here so
  // that a restart does not reset the limits.
  `CREATE TABLE IF NOT EXISTS throttle_events (
    name TEXT NOT NULL,
    key TEXT NOT NULL,
    at INTEGER NOT NULL
  )`,
  // Ceilings that refill (per client address), by throttle and key: the tokens left at `at`.
  `CREATE TABLE IF NOT EXISTS throttle_buckets (
    name TEXT NOT NULL,
    key TEXT NOT NULL,
    tokens REAL NOT NULL,
    at INTEGER NOT NULL,
    PRIMARY KEY (name, key)
  )`,
  // Keys the server made for itself (the CSRF token signature), kept so that a restart keeps them.
  `CREATE TABLE IF NOT EXISTS server_keys (name TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  // Marks of seeding steps already done, so a database of an earlier version gets the later ones.
  `CREATE TABLE IF NOT EXISTS seed_marks (name TEXT PRIMARY KEY)`,
  // One row: a number that goes up with every change to the catalogue that matters to what is kept
  // of it in memory (see the triggers below).
  `CREATE TABLE IF NOT EXISTS catalogue_version (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    version INTEGER NOT NULL
  )`,
  'INSERT OR IGNORE INTO catalogue_version (id, version) VALUES (1, 0)',
];

/**
 * Columns added after the first version of a table; a database file made before gets them on
 * start-up (CREATE TABLE IF NOT EXISTS leaves an existing table as it is).
 */
export const addedColumns = {
  sessions: {
    last_seen_at: 'TEXT',
  },
  orders: {
    tracking_number: 'TEXT',
    tracking_url: 'TEXT',
    has_gift_box: 'INTEGER NOT NULL DEFAULT 0',
    installment_count: 'INTEGER NOT NULL DEFAULT 1',
  },
};

/**
 * Indexes of the lookups the routes make, foreign keys above all: without one, a member's orders
 * or an order's lines are found by reading the whole table. Made after the columns above exist,
 * so a database file of an earlier version gains the ones it lacks on start-up.
 */
export const indexStatements = [
  // A list page's colour products (parent_pk NULL) of a few categories; also a product's sizes.
  'CREATE INDEX IF NOT EXISTS products_listed ON products(parent_pk, category_pk)',
  // Its one-column forerunner, which the one above replaces.
  'DROP INDEX IF EXISTS products_parent',
  'CREATE INDEX IF NOT EXISTS products_base ON products(base_code)',
  'CREATE INDEX IF NOT EXISTS products_category ON products(category_pk)',
  'CREATE INDEX IF NOT EXISTS products_special_page ON products(special_page_pk)',
  'CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_pk)',
  'CREATE INDEX IF NOT EXISTS local_identities_user ON local_identities(user_pk)',
  'CREATE INDEX IF NOT EXISTS throttle_events_key ON throttle_events(name, key, at)',
  'CREATE INDEX IF NOT EXISTS throttle_events_at ON throttle_events(at)',
  'CREATE INDEX IF NOT EXISTS townships_city ON townships(city_pk)',
  'CREATE INDEX IF NOT EXISTS districts_township ON districts(township_pk)',
  'CREATE INDEX IF NOT EXISTS addresses_user ON addresses(user_pk)',
  'CREATE INDEX IF NOT EXISTS collections_user ON collections(user_pk)',
  // Newest first per member, as the order history pages them.
  'CREATE INDEX IF NOT EXISTS orders_user ON orders(user_pk, created_at)',
  'CREATE INDEX IF NOT EXISTS order_items_order ON order_items(order_pk)',
  'CREATE INDEX IF NOT EXISTS cancellation_requests_item ON cancellation_requests(order_item_id)',
  'CREATE INDEX IF NOT EXISTS old_orders_user ON old_orders(user_pk, created_at)',
  'CREATE INDEX IF NOT EXISTS old_order_items_order ON old_order_items(old_order_pk)',
];

/**
 * Triggers that raise the catalogue version on every change to the products but one to stock
 * alone: a product added or removed, any other column changed, or a colour product selling out
 * or coming back into stock (the default order of lists puts those last). They fire whoever
 * writes, so that what is kept of the catalogue in memory is known to be out of date. Made again
 * on every start from the table's columns as they are, `columns`.
 */
export const catalogueVersionStatements = (columns) =>
  [
    ['products_added', 'INSERT', ''],
    ['products_removed', 'DELETE', ''],
    ['products_changed', `UPDATE OF ${columns.filter((name) => name !== 'stock').join(', ')}`, ''],
    [
      'products_sold_out_changed',
      'UPDATE OF stock',
      'WHEN NEW.parent_pk IS NULL AND (OLD.stock = 0) IS NOT (NEW.stock = 0)',
    ],
  ].flatMap(([name, event, when]) => [
    `DROP TRIGGER IF EXISTS ${name}`,
    `CREATE TRIGGER ${name} AFTER ${event} ON products ${when}
     BEGIN UPDATE catalogue_version SET version = version + 1; END`,
  ]);
