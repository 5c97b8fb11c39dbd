// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from './client.mjs';

/**
 * Shared by all tests of the file, which is why each test of the address book signs in a new
 * member and starts with an empty list.
 */
let backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Looks up keys by name, so tests do not depend on the numbers the database gave out. All three
 * names must match along the joins, because a district name alone need not be unique. Keys become
 * strings, as form fields are. A misspelt name finds no row and fails with a TypeError on
 * `row.city`.
 */
const place = (city, township, district) => {
  const row = backend.db
    .prepare(
      `SELECT c.pk AS city, t.pk AS township, d.pk AS district, d.postcode FROM districts d
       JOIN townships t ON t.pk = d.township_pk JOIN cities c ON c.pk = t.city_pk
       WHERE c.name = ? AND t.name = ? AND d.name = ?`,
    )
    .get(city, township, district);
  return {
    city: String(row.city),
    township: String(row.township),
    district: String(row.district),
    postcode: row.postcode,
  };
};

/**
 * Builds a complete, valid form on each call; it can only run once `backend` exists, since `place`
 * queries it. `overrides` is spread last, so a test can replace any single field. `user` is always
 * '1' here, a member other than the one signed in, to show that the field is ignored.
 */
const form = (overrides = {}) => {
  const { postcode, ...keys } = place('İzmir', 'Konak', 'Alsancak');
  return {
    type: 'individual',
    title: 'Yazlık',
    first_name: 'Ece',
    last_name: 'Tan',
    phone_number: '05321234567',
    ...keys,
    postcode,
    line: 'Kıbrıs Şehitleri Cad. No:5',
    user: '1',
    country: '1',
    ...overrides,
  };
};

async function newMember() {
  // The random part keeps the e-mails distinct, as the members of all tests stay in the same
  // database. `slice(2)` cuts off the leading '0.'.
  const user = backend.addUser(`adres.${Math.random().toString(36).slice(2)}@zarvo.test`);
  const client = backend.client();
  await client.signIn(user);
  return client;
}

describe('address book', () => {
  it('adds addresses for the session’s member whatever `user` says; the first is the default', async () => {
    const client = await newMember();
    const first = await client.post('/address/', { form: form() });
    expect(first.status).toBe(201);
    expect(first.data).toMatchObject({
      title: 'Yazlık',
      phone_number: '5321234567',
      primary: true,
      is_corporate: false,
      city: { name: 'İzmir' },
      township: { name: 'Konak' },
      district: { name: 'Alsancak', postcode: '35220' },
      country: { pk: 1, name: 'Türkiye' },
    });
    // The answer does not settle whose address it is, so the owner is read from the table.
    const owner = backend.db.prepare('SELECT user_pk FROM addresses WHERE pk = ?').get(first.data.pk).user_pk;
    expect(owner).not.toBe(1);
    const second = await client.post('/address/', {
      form: form({
        type: 'company',
        title: 'Ofis',
        company_name: 'Tan Ltd',
        tax_no: '1234567890',
        tax_office: 'Konak',
        e_bill_taxpayer: 'true',
      }),
    });
    expect(second.data).toMatchObject({
      primary: false,
      is_corporate: true,
      tax_no: '1234567890',
      e_bill_taxpayer: true,
    });
    const list = (await client.get('/address/detailed/?page=1')).data;
    expect(list.count).toBe(2);
    expect(list.results.map((a) => a.title)).toEqual(['Yazlık', 'Ofis']);
  });

  // The changes are functions because the table is built before `beforeAll` runs, when there is no
  // database to look places up in. The township and district rows use keys that exist but belong
  // to another parent, such as a township of Ankara under İzmir, so checking each key alone would
  // not catch them.
  it.each([
    ['no title', () => ({ title: '' }), 'title'],
    [
      'a township of another city',
      () => ({ township: place('Ankara', 'Çankaya', 'Kızılay').township }),
      'township',
    ],
    [
      'a district of another township',
      () => ({ district: place('İzmir', 'Karşıyaka', 'Bostanlı').district }),
      'district',
    ],
    ['no district', () => ({ district: '' }), 'district'],
    ['an unknown city', () => ({ city: '999' }), 'city'],
    [
      'a city of another country',
      () => ({ city: String(backend.db.prepare('SELECT pk FROM cities WHERE country = 2').get().pk) }),
      'city',
    ],
    ['a four-digit postcode', () => ({ postcode: '3522' }), 'postcode'],
    [
      'a short tax number',
      () => ({ type: 'company', company_name: 'X A.Ş.', tax_no: '123', tax_office: 'Konak' }),
      'tax_no',
    ],
    ['a landline phone', () => ({ phone_number: '02321234567' }), 'phone_number'],
  ])('refuses %s with a field error and saves nothing', async (_, change, field) => {
    const client = await newMember();
    const res = await client.post('/address/', { form: form(change()) });
    expect(res.status).toBe(400);
    expect(res.data[field]).toEqual([expect.any(String)]);
    // The member is new, so a count of zero shows that the refused form left no row behind.
    expect((await client.get('/address/detailed/')).data.count).toBe(0);
  });

  it('edits, makes default and deletes its own addresses; the default moves on when it is deleted', async () => {
    const client = await newMember();
    const a = (await client.post('/address/', { form: form({ title: 'A' }) })).data;
    const b = (await client.post('/address/', { form: form({ title: 'B' }) })).data;
    // The form is for an individual yet carries a company name; it must be stored as empty rather
    // than kept or refused.
    const edited = await client.put(`/address/${b.pk}/`, {
      form: form({ title: 'B2', type: 'individual', company_name: 'yok' }),
    });
    expect(edited.data).toMatchObject({ title: 'B2', company_name: '' });
    expect((await client.patch(`/address/${b.pk}/`, { form: { primary: 'true' } })).data.primary).toBe(true);
    const listed = (await client.get('/address/detailed/')).data.results;
    // Making B2 the default takes the flag from A, so one address holds it at a time, and the
    // default is listed first although it was added later.
    expect(listed.map((x) => [x.title, x.primary])).toEqual([
      ['B2', true],
      ['A', false],
    ]);
    expect((await client.delete(`/address/${b.pk}/`)).status).toBe(204);
    // With the default deleted, A gets the flag back without a request for it.
    expect((await client.get('/address/detailed/')).data.results).toEqual([
      expect.objectContaining({ pk: a.pk, primary: true }),
    ]);
  });

  it.each([
    ['PUT', (pk) => [`/address/${pk}/`, form()]],
    ['PATCH', (pk) => [`/address/${pk}/`, { primary: 'true' }]],
    ['DELETE', (pk) => [`/address/${pk}/`]],
  ])('answers %s on another member’s address as not found and leaves it', async (method, call) => {
    const owner = await newMember();
    const theirs = (await owner.post('/address/', { form: form({ title: 'Onların' }) })).data;
    const stranger = await newMember();
    // The DELETE row returns only a path, so `body` is undefined there and no form is sent.
    const [path, body] = call(theirs.pk);
    const res = await stranger.request(method, path, { form: body });
    expect(res.status).toBe(404);
    // Checks through the owner that the title, the default flag and the address itself are
    // unchanged.
    expect((await owner.get('/address/detailed/')).data.results).toEqual([
      expect.objectContaining({ title: 'Onların', primary: true }),
    ]);
  });

  it('pages the list with next links and refuses guests', async () => {
    const client = await newMember();
    // Eleven is one more than a page of ten, the smallest number that needs a second page.
    for (let i = 0; i < 11; i++) await client.post('/address/', { form: form({ title: `Adres ${i}` }) });
    const first = (await client.get('/address/detailed/?page=1')).data;
    expect(first.results).toHaveLength(10);
    expect(first.next).toBe('/address/detailed/?page=2');
    expect((await client.get('/address/detailed/?page=2')).data.results).toHaveLength(1);
    expect((await backend.client().get('/address/detailed/')).status).toBe(403);
  });
});

describe('places', () => {
  it('lists cities with their country as a number, and only cities with stores when asked', async () => {
    const client = backend.client();
    const all = (await client.get('/address/city/?limit=9999')).data.results;
    // Here `country` is a bare number, while a saved address carries it as an object with `pk` and
    // `name`.
    expect(all).toEqual(
      expect.arrayContaining([
        { pk: expect.any(Number), name: 'İstanbul', country: 1 },
        expect.objectContaining({ country: 2 }),
      ]),
    );
    const withStores = (
      await client.get('/address/city/?limit=9999&retailstore__isnull=false&storeType=zarvo')
    ).data.results;
    // Both lists are sorted by the same default order, so the order of the answer does not matter,
    // but a missing or extra city still fails.
    expect(withStores.map((c) => c.name).sort()).toEqual(['Ankara', 'İstanbul', 'İzmir'].sort());
  });

  it('lists the townships of a city and the districts of a township with postcodes', async () => {
    const client = backend.client();
    const { city, township } = place('İstanbul', 'Kadıköy', 'Moda');
    const townships = (await client.get(`/address/township/?city=${city}&limit=9999`)).data.results;
    expect(townships.map((t) => t.name)).toContain('Kadıköy');
    const districts = (await client.get(`/address/district/?township=${township}&limit=9999`)).data.results;
    expect(districts).toContainEqual({ pk: expect.any(Number), name: 'Moda', postcode: '34710' });
    // A city key that is not a number is an error, not an empty list.
    expect((await client.get('/address/township/?city=x')).status).toBe(400);
  });
});
