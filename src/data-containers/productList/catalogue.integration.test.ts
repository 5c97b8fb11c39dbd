// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settled, startLocalBackend, type LocalBackend } from '@/test/localBackend';

// Vitest lifts this call above the imports, so the factory imports the fake itself; a top-level
// import would not be ready when the factory runs.
vi.mock('@/platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('@/platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// The catalogue containers and the session: the full list pulls in modules that need a browser.
const load = async () => ({
  auth: (await import('@/data-containers/auth')).default,
  combineDetail: (await import('@/data-containers/combineDetail')).default,
  favourite: (await import('@/data-containers/favourite')).default,
  favouriteList: (await import('@/data-containers/favouriteList')).default,
  productDetail: (await import('@/data-containers/productDetail')).default,
  productList: (await import('./index')).default,
  quickShop: (await import('@/data-containers/quickShop')).default,
});
/**
 * Derived from what `load` returns, so a container added there is typed in `actions` and `backend`
 * as well.
 */
type Containers = Awaited<ReturnType<typeof load>>;

const member = { email: 'uye@zarvo.test', password: 'Test.Parola1' };
/**
 * Assigned in `beforeAll`. The three helpers below read it when they are called, so they work
 * inside hooks and tests but not while the suite is being collected.
 */
let backend: LocalBackend<Containers>;
const actions = <K extends keyof Containers>(key: K): Containers[K]['actions'] =>
  backend.containers[key].actions;
const state = () => backend.store.getState();
const run = (action: unknown) => backend.store.dispatch(action as any);

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = await startLocalBackend({ containers: load, sampleUser: member });
  await run(actions('auth').getCsrf());
  await run(actions('auth').login(member.email, member.password));
  // The tests below need a signed-in member, so setup ends only once the user is in the store.
  await settled(() => Boolean(state().auth.auth.user));
});

afterAll(() => backend.close());

// The tests share one store and one backend and run in order, each starting from what the earlier
// ones left: the favourite added in the second test is the one the last test removes.
describe('the catalogue against the local backend', () => {
  // The list's entries are read loosely, as the answers' fixtures are.
  const home = (): any => state().productList.HomeProductList;

  it('lists, pages and filters products', async () => {
    run(actions('productList').setActiveRoute('HomeProductList'));
    await run(actions('productList').getInitialProducts({ url: '/list/' }));
    expect(home()).toMatchObject({ pending: false, initialSuccess: true, error: {} });
    expect(home().products).toHaveLength(24);
    expect(home().pagination.totalCount).toBeGreaterThan(24);
    expect(home().facets.length).toBeGreaterThan(0);

    await run(actions('productList').getInfiniteProducts());
    expect(home().products).toHaveLength(48);
    // 24 plus 24 gives 48 entries; 48 distinct pks show that page 2 repeated nothing from page 1.
    expect(new Set(home().products.map((p: any) => p.pk)).size).toBe(48);

    const facet = home().facets.find((f: any) => f.choices.length > 0);
    // Marks the choice on the facet object read from the store, then hands the same list to
    // `setFilter`, which turns selected choices into filter entries of the form `{ searchKey:
    // value }`.
    facet.choices[0].isSelected = true;
    await run(actions('productList').setFilter(home().facets));
    expect(home()).toMatchObject({ initialSuccess: true, currentPagination: [{ page: 1 }] });
    expect(home().currentFilters).toEqual([{ [facet.searchKey]: facet.choices[0].value }]);
    expect(home().products.length).toBeGreaterThan(0);
    // A choice without a quantity sets no upper limit, so only the check above counts then.
    expect(home().products.length).toBeLessThanOrEqual(facet.choices[0].quantity ?? Infinity);
  });

  it('adds a listed product to the favourites and sees it in the list and the favourite list', async () => {
    // The refresh brings products without a status, so the status fetch asks about them. The
    // member has no favourites yet, and a product that was asked about but not found is marked
    // `false`, not left undefined.
    await run(actions('productList').refreshProduct());
    await run(actions('productList').fetchFavouriteStatus());
    expect(home().products.every((p: any) => p.favourite === false)).toBe(true);

    const product = home().products[0];
    await run(actions('productList').addToFavourite(product.pk, product));
    expect(home().products[0].favourite).toMatchObject({
      pk: expect.any(Number),
      product: { pk: product.pk },
    });
    // The favourite list is filled by a fetch of its own, so its entry is waited for instead of
    // expected as soon as the add resolves.
    await settled(() => state().favouriteList.favourites.length === 1);
    expect(state().favouriteList.favourites[0]!.product).toMatchObject({ pk: product.pk, url: product.url });

    // A second add of the same product is refused. The dispatch still resolves, with undefined,
    // and the reason is found in `favouriteError`.
    const again = await run(actions('productList').addToFavourite(product.pk, product));
    expect(again).toBeUndefined();
    expect(home().favouriteError.apiError.nonFieldErrors).toEqual([expect.any(String)]);
  });

  it('opens the product with a variant choice, and the quick shop with the same product', async () => {
    const listed = home().products.find((p: any) => !p.isCombine);
    await run(actions('productDetail').getInitialProduct({ url: listed.url }));
    const detail = () => state().productDetail;
    expect(detail()).toMatchObject({
      pending: false,
      productUrl: listed.url,
      product: { pk: expect.anything() },
    });
    const size = detail().product.variants.find((g: any) => g.type === 'size');
    expect(size!.options.length).toBeGreaterThan(0);
    // Falls back to the first option when none is selectable, so the choice can be made whatever
    // the stock is.
    const option = size!.options.find((o: any) => o.isSelectable) ?? size!.options[0];
    await run(actions('productDetail').setVariant(size!.key as string, option!.value, 'modal'));
    const chosen = detail().product.variants.find((g: any) => g.type === 'size');
    expect(chosen!.options.find((o: any) => o.value === option!.value)!.isSelected).toBe(true);
    expect(Array.isArray(detail().variantValidation)).toBe(true);

    await run(actions('productDetail').fetchFavouriteStatus(detail().product.pk));
    expect(detail().favouritePending).toBe(false);

    await run(actions('quickShop').getInitialProduct(listed.url));
    expect(state().quickShop).toMatchObject({
      pending: false,
      product: { product: { pk: expect.anything() } },
    });
    expect(state().quickShop.product.variants?.length).toBeGreaterThan(0);
  });

  it('opens an outfit, adds it to the favourites and removes it again', async () => {
    // The empty filters start the list again from page 1 without the facet picked in the first
    // test, which could hide the outfits.
    await run(actions('productList').getInitialProducts({ url: '/list/', filters: [] }));
    let outfit = home().products.find((p: any) => p.isCombine);
    // Looks through page 1 and at most five more pages, 6 × 24 = 144 products, and stops at the
    // first outfit.
    for (let page = 2; !outfit && page <= 6; page += 1) {
      await run(actions('productList').getInfiniteProducts());
      outfit = home().products.find((p: any) => p.isCombine);
    }
    expect(outfit).toBeDefined();
    await run(actions('combineDetail').getInitialProduct(outfit.url));
    await settled(() => state().combineDetail.favouritePending === false);
    const shown = () => state().combineDetail;
    expect(shown()).toMatchObject({ pending: false, product: { pk: outfit.pk }, favourite: undefined });
    expect(shown().group_products.length).toBeGreaterThan(0);

    await run(actions('combineDetail').addToFavourite(outfit.pk, shown().product));
    // Here the favourite's `product` is the bare pk, unlike the product list, where it is an
    // object holding the pk.
    expect(shown().favourite).toMatchObject({ pk: expect.any(Number), product: outfit.pk });
    await run(actions('combineDetail').removeFromFavourite(shown().favourite?.pk, shown().product));
    expect(shown()).toMatchObject({ favourite: undefined, errorModalFavourite: false });
  });

  it('removes a favourite from the favourite list and empties it at sign-out', async () => {
    await run(actions('productList').refreshProduct());
    await run(actions('productList').fetchFavouriteStatus());
    await run(actions('favouriteList').getInitialFavourites());
    await settled(() => state().favouriteList.pending === false);
    const [entry] = state().favouriteList.favourites;
    expect(entry).toBeDefined();
    await run(actions('favouriteList').removeFromFavourite(entry!.pk, entry!.product));
    await settled(() => state().favouriteList.pending === false);
    expect(state().favouriteList.favourites).toEqual([]);
    // The optional chaining gives undefined when the product is not in the refreshed first page,
    // so `false` proves both that it is listed and that it was unmarked.
    expect(home().products.find((p: any) => p.pk === entry!.product.pk)?.favourite).toBe(false);

    // A new favourite is added first, so that the sign-out has something to clear; the list was
    // just emptied above.
    const product = home().products[1];
    await run(actions('productList').addToFavourite(product.pk, product));
    await settled(() => state().favouriteList.favourites.length === 1);
    await run(actions('auth').logOut());
    expect(state().favouriteList.favourites).toEqual([]);
  });
});
