/**
 * The nine favourite-status creators that the product list ("productList/PL"), product detail
 * ("productDetail/PD") and outfit ("combineDetail/CD") actions share, made from the container's
 * type prefix: `<prefix>_FETCH_FAVOURITE_STATUS_…`, `<prefix>_ADD_TO_FAVOURITE_…`,
 * `<prefix>_REMOVE_FROM_FAVOURITE_…` and the two clears, the same texts its constants hold. They are
 * prototype methods of a class between the container's base and its actions, so a subclass may
 * override any of them.
 */
// A mixin's base must take `...args: any[]`: the language accepts no other constructor type there.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin base's constructor type the language requires
type ActionsBase = abstract new (...args: any[]) => object;

export interface FavouriteStatusOptions {
  /** The removal record names the screen it came from ("" when none is given). */
  removalNamesScreen?: boolean;
}

export function withFavouriteStatusActions<B extends ActionsBase>(
  Base: B,
  prefix: string,
  { removalNamesScreen = false }: FavouriteStatusOptions = {},
) {
  const type = (name: string) => `${prefix}_${name}`;
  abstract class FavouriteStatusActions extends Base {
    pendingFavouriteStatus() {
      return { type: type('FETCH_FAVOURITE_STATUS_PENDING') };
    }
    fulfilledFavouriteStatus(data: unknown) {
      return { type: type('FETCH_FAVOURITE_STATUS_FULFILLED'), data };
    }
    rejectedFavouriteStatus(data: unknown) {
      return { type: type('FETCH_FAVOURITE_STATUS_REJECTED'), data };
    }
    clearFavouriteStatus() {
      return { type: type('CLEAR_FAVOURITE_STATUS') };
    }
    fulfilledAddProduct(data: unknown) {
      return { type: type('ADD_TO_FAVOURITE_FULFILLED'), data };
    }
    rejectedAddToFavourite(data: unknown) {
      return { type: type('ADD_TO_FAVOURITE_REJECTED'), data };
    }
    fulfilledRemoveProduct(favouritePk: unknown, product?: unknown, screenName = '') {
      const data = removalNamesScreen ? { favouritePk, product, screenName } : { favouritePk, product };
      return { type: type('REMOVE_FROM_FAVOURITE_FULFILLED'), data };
    }
    rejectedRemoveProduct(data: unknown) {
      return { type: type('REMOVE_FROM_FAVOURITE_REJECTED'), data };
    }
    clearFavouriteError() {
      return { type: type('CLEAR_FAVOURITE_STATUS_ERROR') };
    }
  }
  return FavouriteStatusActions;
}
