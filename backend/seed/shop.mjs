/*
 * Fills a shop database with fixed sample rows: cities with their townships and districts, stores,
 * vouchers, and one member with a primary address. The constant tables hold the rows as plain
 * arrays, and a seeding function for each table feeds them to prepared INSERT statements. The
 * functions share nothing but the database handle, so the tables must exist before the first one
 * runs. Places have to go in before the member, whose address reads its district back from the
 * database.
 */
import { hashPasswordSync } from '../lib/passwords.mjs';

/**
 * Districts are [name, postcode] pairs. Postcodes are strings because a number would drop the
 * leading zero of '06420'. The district 'Moda' must stay in the list, as the sample member's
 * address looks it up by name.
 */
const PLACES = [
  {
    city: 'İstanbul',
    townships: [
      {
        name: 'Kadıköy',
        districts: [
          ['Caferağa', '34710'],
          ['Moda', '34710'],
          ['Fenerbahçe', '34726'],
        ],
      },
      {
        name: 'Beşiktaş',
        districts: [
          ['Levent', '34330'],
          ['Etiler', '34337'],
          ['Bebek', '34342'],
        ],
      },
      {
        name: 'Şişli',
        districts: [
          ['Nişantaşı', '34365'],
          ['Mecidiyeköy', '34387'],
        ],
      },
    ],
  },
  {
    city: 'Ankara',
    townships: [
      {
        name: 'Çankaya',
        districts: [
          ['Kızılay', '06420'],
          ['Bahçelievler', '06490'],
        ],
      },
      { name: 'Yenimahalle', districts: [['Batıkent', '06370']] },
    ],
  },
  {
    city: 'İzmir',
    townships: [
      {
        name: 'Konak',
        districts: [
          ['Alsancak', '35220'],
          ['Göztepe', '35290'],
        ],
      },
      { name: 'Karşıyaka', districts: [['Bostanlı', '35590']] },
    ],
  },
];

/**
 * Values stand in the order of the placeholders in seedStores: name, address, phone, township,
 * city, latitude, longitude. Township and city are plain text, not keys into the places above:
 * Bakırköy has a store but no entry in PLACES.
 */
const STORES = [
  [
    'Zarvo Bağdat Caddesi',
    'Caferağa Mah. Moda Cad. No:12',
    '0216 555 01 01',
    'Kadıköy',
    'İstanbul',
    40.9869,
    29.0253,
  ],
  [
    'Zarvo Nişantaşı',
    'Teşvikiye Mah. Abdi İpekçi Cad. No:40',
    '0212 555 01 02',
    'Şişli',
    'İstanbul',
    41.0522,
    28.9943,
  ],
  [
    'Zarvo Levent',
    'Levent Mah. Büyükdere Cad. No:185',
    '0212 555 01 03',
    'Beşiktaş',
    'İstanbul',
    41.0789,
    29.0107,
  ],
  [
    'Zarvo Bakırköy',
    'Zuhuratbaba Mah. İncirli Cad. No:9',
    '0212 555 01 04',
    'Bakırköy',
    'İstanbul',
    40.9833,
    28.8719,
  ],
  [
    'Zarvo Kızılay',
    'Kızılay Mah. Atatürk Blv. No:71',
    '0312 555 01 05',
    'Çankaya',
    'Ankara',
    39.9208,
    32.8541,
  ],
  [
    'Zarvo Batıkent',
    'Batıkent Mah. Kardelen Cad. No:3',
    '0312 555 01 06',
    'Yenimahalle',
    'Ankara',
    39.9687,
    32.7307,
  ],
  [
    'Zarvo Alsancak',
    'Alsancak Mah. Kıbrıs Şehitleri Cad. No:55',
    '0232 555 01 07',
    'Konak',
    'İzmir',
    38.4362,
    27.1428,
  ],
  [
    'Zarvo Bostanlı',
    'Bostanlı Mah. Cemal Gürsel Cad. No:300',
    '0232 555 01 08',
    'Karşıyaka',
    'İzmir',
    38.4552,
    27.0994,
  ],
];

/**
 * Code, description, percent, amount, minimum amount, first day, last day. Money is in hundredths
 * of a lira: YAZ100 takes off 10000 (100 TL) from 100000 (1.000 TL) up. A row sets either percent
 * or amount and leaves the other 0. KIS2023 is over, and the voucher tests count on it being
 * refused.
 */
const VOUCHERS = [
  ['HOSGELDIN10', 'Hoş geldin indirimi %10', 10, 0, 0, '2024-01-01', '2099-12-31'],
  ['YAZ100', '1.000 TL üzeri 100 TL indirim', 0, 10000, 100000, '2024-01-01', '2099-12-31'],
  ['KIS2023', 'Kış indirimi %15', 15, 0, 0, '2023-01-01', '2023-03-31'],
];

/**
 * Parents go in first, because the row id of a fresh city or township becomes the foreign key of
 * the rows below it.
 */
function seedPlaces(db) {
  const city = db.prepare('INSERT INTO cities (name, country) VALUES (?, 1)');
  const township = db.prepare('INSERT INTO townships (city_pk, name) VALUES (?, ?)');
  const district = db.prepare('INSERT INTO districts (township_pk, name, postcode) VALUES (?, ?, ?)');
  for (const place of PLACES) {
    const cityPk = city.run(place.city).lastInsertRowid;
    for (const t of place.townships) {
      const townshipPk = township.run(cityPk, t.name).lastInsertRowid;
      for (const [name, postcode] of t.districts) district.run(townshipPk, name, postcode);
    }
  }
  // A city of another country, which the app's city list leaves out.
  db.prepare('INSERT INTO cities (name, country) VALUES (?, 2)').run('Lefkoşa');
}

function seedStores(db) {
  const insert = db.prepare(
    `INSERT INTO stores (name, address, phone_number, township, city, store_hours, latitude, longitude)
     VALUES (?, ?, ?, ?, ?, '10:00 - 22:00', ?, ?)`,
  );
  for (const store of STORES) insert.run(...store);
}

function seedVouchers(db) {
  const insert = db.prepare(
    `INSERT INTO vouchers (code, description, percent, amount, min_amount, start_date, end_date)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const voucher of VOUCHERS) insert.run(...voucher);
}

/** The sample member, whose e-mail and password come from the settings. */
function seedSampleUser(db, { email, password }) {
  const userPk = db
    .prepare(
      `INSERT INTO users (email, password_hash, first_name, last_name, phone, gender, date_of_birth,
         sms_allowed, email_allowed, call_allowed, date_joined)
       VALUES (?, ?, 'Deniz', 'Yılmaz', '5551234567', 'female', '1992-04-18', 0, 1, 0, ?)`,
    )
    .run(email, hashPasswordSync(password), new Date().toISOString()).lastInsertRowid;
  // PLACES has a single 'Moda', so the name finds one row. Without it there would be no pk or
  // postcode for the address.
  const district = db.prepare("SELECT pk, postcode FROM districts WHERE name = 'Moda'").get();
  db.prepare(
    `INSERT INTO addresses (user_pk, title, first_name, last_name, phone_number, line, postcode, district_pk, is_primary)
     VALUES (?, 'Ev', 'Deniz', 'Yılmaz', '5551234567', 'Moda Cad. No:1 D:3', ?, ?, 1)`,
  ).run(userPk, district.postcode, district.pk);
}

export function seedShop(db, { sampleUser }) {
  seedPlaces(db);
  seedStores(db);
  seedVouchers(db);
  seedSampleUser(db, sampleUser);
}
