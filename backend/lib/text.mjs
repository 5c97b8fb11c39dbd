/** Lower-case ASCII slug of a Turkish text. */
export function slugify(text) {
  const map = {
    ç: 'c',
    ğ: 'g',
    ı: 'i',
    İ: 'i',
    ö: 'o',
    ş: 's',
    ü: 'u',
    Ç: 'c',
    Ğ: 'g',
    Ö: 'o',
    Ş: 's',
    Ü: 'u',
  };
  return text
    .replace(/[çğıİöşüÇĞÖŞÜ]/g, (char) => map[char])
    .toLowerCase()
    .replace(/&/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Search form of a text: lower case, Turkish letters folded to ASCII, single spaces. */
export const foldForSearch = (text) => slugify(String(text)).replace(/-/g, ' ');
