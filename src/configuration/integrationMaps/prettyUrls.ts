/** Keys of the backend's pretty-URL lookup, and the extra URL schemes that count as the app's own. */
export const prettyUrls = {
  OLD_PATH: 'old_path',
  NEW_PATH: 'new_path',
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
  PATH: 'path',
};
