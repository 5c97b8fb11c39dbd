/** A variable path that reads the store's state: "$", a lower-case letter and more. */
export function isStorePath(path: string): boolean {
  return /^\$[a-z][\s\S]+$/.test(path);
}

/** The path without its "$name." head: "$store.basket.pk" reads "basket.pk", "$Item.price" "price". */
export function getDataPath(path: string): string {
  return path.replace(/^\$[A-Za-z-]*\./, '');
}

/** @public */
export const dslPathHelpers = { isStorePath, getDataPath };
