/*
 * Keeps a member's address book and answers the city, township and district lookups that fill its
 * form. An address stores only its district's key; ADDRESS_SELECT joins from there up to the city,
 * and addressRecord shapes the joined row for the answer. Creating and replacing both go through
 * addressValues, which either throws all field errors together or returns the columns to write.
 * Addresses are looked up under the session's member, and the routes move the primary mark along:
 * the first address gets it, and choosing another or deleting the marked one passes it on.
 */
import { badRequest, notFound } from '../http/errors.mjs';
import { FieldErrors, REQUIRED, checkName, checkPhone, flag, intKey, text } from '../lib/fields.mjs';
import { paging } from '../lib/paging.mjs';
import { requireUser } from './session.mjs';

const ADDRESS_PAGE_SIZE = 10;
/**
 * Its pk is also matched against cities.country when a form is checked, so a city of another
 * country is refused.
 */
const HOME_COUNTRY = { pk: 1, name: 'Türkiye' };
const COMPANY_FIELDS = ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'];

/**
 * Callers append their own WHERE. The joins are inner, so an address can be read only while its
 * district, township and city rows exist; the aliases keep the repeated `pk` and `name` columns
 * from overwriting one another.
 */
const ADDRESS_SELECT = `SELECT a.*, d.name AS district_name, d.postcode AS district_postcode, t.pk AS township_pk,
    t.name AS township_name, c.pk AS city_pk, c.name AS city_name
  FROM addresses a JOIN districts d ON d.pk = a.district_pk JOIN townships t ON t.pk = d.township_pk
  JOIN cities c ON c.pk = t.city_pk`;

/**
 * Needs a row from ADDRESS_SELECT, since it reads the aliased place columns. An address with an
 * empty postcode shows its district's.
 */
const addressRecord = (row) => ({
  pk: row.pk,
  title: row.title,
  type: row.is_corporate ? 'company' : 'individual',
  first_name: row.first_name,
  last_name: row.last_name,
  phone_number: row.phone_number,
  line: row.line,
  primary: Boolean(row.is_primary),
  postcode: row.postcode || row.district_postcode,
  is_corporate: Boolean(row.is_corporate),
  company_name: row.company_name,
  tax_no: row.tax_no,
  tax_office: row.tax_office,
  e_bill_taxpayer: Boolean(row.e_bill_taxpayer),
  city: { pk: row.city_pk, name: row.city_name },
  township: { pk: row.township_pk, name: row.township_name },
  district: { pk: row.district_pk, name: row.district_name, postcode: row.district_postcode },
  country: { ...HOME_COUNTRY },
});

/** The address form, checked whole; the owner is never read from it (the session names it). */
function addressValues(db, body) {
  const errors = new FieldErrors();
  const title = text(body.title);
  if (!title) errors.add('title', REQUIRED);
  else if (title.length > 50) errors.add('title', 'En fazla 50 karakter girin.');
  // The keys are the parameter names of both the INSERT and the UPDATE, so every one of them must
  // be set on each path that returns.
  const values = {
    title,
    first_name: checkName(errors, 'first_name', text(body.first_name)),
    last_name: checkName(errors, 'last_name', text(body.last_name)),
    phone_number: checkPhone(errors, 'phone_number', text(body.phone_number)),
    line: text(body.line),
    is_corporate: text(body.type) === 'company' ? 1 : 0,
  };
  if (!values.line) errors.add('line', REQUIRED);
  else if (values.line.length > 500) errors.add('line', 'En fazla 500 karakter girin.');
  // An empty type passes and counts as individual, because only "company" sets is_corporate to 1.
  if (!['', 'individual', 'company'].includes(text(body.type)))
    errors.add('type', 'Geçerli bir seçim yapın.');

  // A key that comes out falsy skips its query below and stays falsy, so a bad key and an unknown
  // one end in the same error.
  const cityPk = intKey(body.city);
  const townshipPk = intKey(body.township);
  const districtPk = intKey(body.district);
  const city =
    cityPk && db.prepare('SELECT * FROM cities WHERE pk = ? AND country = ?').get(cityPk, HOME_COUNTRY.pk);
  const township = townshipPk && db.prepare('SELECT * FROM townships WHERE pk = ?').get(townshipPk);
  const district = districtPk && db.prepare('SELECT * FROM districts WHERE pk = ?').get(districtPk);
  // The raw text separates an empty field from a wrong one: nothing sent is REQUIRED, while a key
  // that finds no row asks for a valid choice.
  if (!text(body.city)) errors.add('city', REQUIRED);
  else if (!city) errors.add('city', 'Geçerli bir şehir seçin.');
  // The township must lie in the chosen city: one whose city_pk is 6 is refused with city 34. When
  // the city itself failed, that test is skipped, so an existing township is not blamed as well.
  // The district is tested against the township in the same way.
  if (!text(body.township)) errors.add('township', REQUIRED);
  else if (!township || (city && township.city_pk !== city.pk))
    errors.add('township', 'Geçerli bir ilçe seçin.');
  // The delivery needs the district, though the form does not insist on it.
  if (!text(body.district)) errors.add('district', REQUIRED);
  else if (!district || (township && district.township_pk !== township.pk))
    errors.add('district', 'Geçerli bir mahalle seçin.');
  // Undefined only when the district was not found; an error has then been added, and throwIfAny
  // stops the values from being returned.
  values.district_pk = district?.pk;
  const postcode = text(body.postcode);
  if (postcode && !/^\d{5}$/.test(postcode)) errors.add('postcode', 'Posta kodu 5 haneli olmalı.');
  // The district's postcode is copied into the address when none was typed, so a later change to
  // the district does not reach it.
  values.postcode = postcode || district?.postcode || '';

  if (values.is_corporate) {
    values.company_name = text(body.company_name);
    if (!values.company_name) errors.add('company_name', REQUIRED);
    values.tax_no = text(body.tax_no);
    // Only the digits and their count are checked.
    if (!/^\d{10,11}$/.test(values.tax_no)) errors.add('tax_no', 'Vergi numarası 10 veya 11 haneli olmalı.');
    values.tax_office = text(body.tax_office);
    if (!values.tax_office) errors.add('tax_office', REQUIRED);
    values.e_bill_taxpayer = flag(body.e_bill_taxpayer) ? 1 : 0;
  } else {
    // Blanks the company columns, so turning a company address into a personal one clears its old
    // tax details, and the statements still find all their parameters.
    for (const field of COMPANY_FIELDS) values[field] = field === 'e_bill_taxpayer' ? 0 : '';
  }
  errors.throwIfAny();
  return values;
}

/** The member's address book and the place lookups of the address form. */
export function register(router, { db }) {
  // Key and owner are matched in one query, so another member's address gives the same 404 as one
  // that does not exist.
  const ownAddress = (ctx, user) => {
    const pk = intKey(ctx.params.pk);
    const row = pk && db.prepare(`${ADDRESS_SELECT} WHERE a.pk = ? AND a.user_pk = ?`).get(pk, user.pk);
    if (!row) throw notFound('Adres bulunamadı.');
    return row;
  };
  // Has no owner condition: pass it only a key that was just written or found for this member.
  const reload = (pk) => addressRecord(db.prepare(`${ADDRESS_SELECT} WHERE a.pk = ?`).get(pk));

  router.get('/address/detailed/', (ctx) => {
    const user = requireUser(ctx);
    const total = db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE user_pk = ?').get(user.pk).n;
    const { size, offset, links } = paging(ctx, total, ADDRESS_PAGE_SIZE);
    // The primary address comes first. The key settles the order of the rest, so pages neither
    // repeat nor skip a row.
    const rows = db
      .prepare(`${ADDRESS_SELECT} WHERE a.user_pk = ? ORDER BY a.is_primary DESC, a.pk LIMIT ? OFFSET ?`)
      .all(user.pk, size, offset);
    return ctx.json(200, { ...links, results: rows.map(addressRecord) });
  });

  router.post('/address/', async (ctx) => {
    const user = requireUser(ctx);
    const values = addressValues(db, await ctx.body());
    // Looking for an earlier address and inserting belong together, as the answer decides
    // is_primary: 1 for the member's first address, 0 for later ones.
    const pk = db.transaction(() => {
      const first = !db.prepare('SELECT 1 FROM addresses WHERE user_pk = ?').get(user.pk);
      return db
        .prepare(
          `INSERT INTO addresses (user_pk, title, first_name, last_name, phone_number, line, postcode,
             district_pk, is_primary, is_corporate, company_name, tax_no, tax_office, e_bill_taxpayer)
           VALUES (@user_pk, @title, @first_name, @last_name, @phone_number, @line, @postcode, @district_pk,
             @is_primary, @is_corporate, @company_name, @tax_no, @tax_office, @e_bill_taxpayer)`,
        )
        .run({ ...values, user_pk: user.pk, is_primary: first ? 1 : 0 }).lastInsertRowid;
    })();
    return ctx.json(201, reload(pk));
  });

  router.put('/address/:pk/', async (ctx) => {
    const user = requireUser(ctx);
    const row = ownAddress(ctx, user);
    const values = addressValues(db, await ctx.body());
    // is_primary is left out on purpose of this list: replacing an address does not change which
    // one is the default.
    db.prepare(
      `UPDATE addresses SET title = @title, first_name = @first_name, last_name = @last_name,
         phone_number = @phone_number, line = @line, postcode = @postcode, district_pk = @district_pk,
         is_corporate = @is_corporate, company_name = @company_name, tax_no = @tax_no,
         tax_office = @tax_office, e_bill_taxpayer = @e_bill_taxpayer
       WHERE pk = @pk AND user_pk = @user_pk`,
    ).run({ ...values, pk: row.pk, user_pk: user.pk });
    return ctx.json(200, reload(row.pk));
  });

  // Only the default choice changes through PATCH; the app sends `primary` = "true".
  router.patch('/address/:pk/', async (ctx) => {
    const user = requireUser(ctx);
    const row = ownAddress(ctx, user);
    const primary = flag((await ctx.body()).primary);
    if (primary === undefined) throw badRequest({ primary: [REQUIRED] });
    // Clearing the mark would leave the member with no default address, so only setting it is
    // accepted.
    if (!primary)
      throw badRequest({
        primary: ['Varsayılan adresi değiştirmek için başka bir adresi varsayılan yapın.'],
      });
    // Clears the mark on all the member's addresses before setting one. The transaction keeps a
    // failure between the two from leaving none marked.
    db.transaction(() => {
      db.prepare('UPDATE addresses SET is_primary = 0 WHERE user_pk = ?').run(user.pk);
      db.prepare('UPDATE addresses SET is_primary = 1 WHERE pk = ?').run(row.pk);
    })();
    return ctx.json(200, reload(row.pk));
  });

  router.delete('/address/:pk/', (ctx) => {
    const user = requireUser(ctx);
    const row = ownAddress(ctx, user);
    db.transaction(() => {
      db.prepare('DELETE FROM addresses WHERE pk = ?').run(row.pk);
      // Runs after the delete, so the removed row cannot be chosen again. With addresses 3, 5 and
      // 8 and 5 the default, deleting 5 marks 3. After the last address MIN gives NULL, which
      // matches no row.
      if (row.is_primary)
        db.prepare(
          'UPDATE addresses SET is_primary = 1 WHERE pk = (SELECT MIN(pk) FROM addresses WHERE user_pk = ?)',
        ).run(user.pk);
    })();
    return ctx.noContent();
  });

  // Place lookups answer whole lists (the form asks with limit=9999); no paging.
  const placeList = (ctx, rows) =>
    ctx.json(200, { count: rows.length, next: null, previous: null, results: rows });
  // Called while the query's arguments are built, so a missing or bad key throws a 400 before the
  // query runs, rather than giving an empty list.
  const keyFilter = (ctx, key) => {
    const value = intKey(ctx.query.get(key));
    if (!value) throw badRequest({ [key]: ['Geçerli bir anahtar girin.'] });
    return value;
  };

  router.get('/address/city/', (ctx) => {
    // retailstore__isnull=false asks for the cities that have stores (the store stock page).
    const withStores = ctx.query.get('retailstore__isnull') === 'false';
    // Binding 0 makes the first condition true and lists every city; binding 1 leaves the EXISTS
    // test to decide. Stores are matched by the city's name, not its key, so the two spellings
    // must agree.
    const rows = db
      .prepare(
        `SELECT pk, name, country FROM cities c
         WHERE (? = 0 OR EXISTS (SELECT 1 FROM stores s WHERE s.city = c.name)) ORDER BY name, pk`,
      )
      .all(withStores ? 1 : 0);
    return placeList(ctx, rows);
  });

  router.get('/address/township/', (ctx) =>
    placeList(
      ctx,
      db
        .prepare('SELECT pk, name FROM townships WHERE city_pk = ? ORDER BY name')
        .all(keyFilter(ctx, 'city')),
    ),
  );

  router.get('/address/district/', (ctx) =>
    placeList(
      ctx,
      db
        .prepare('SELECT pk, name, postcode FROM districts WHERE township_pk = ? ORDER BY name')
        .all(keyFilter(ctx, 'township')),
    ),
  );
}
