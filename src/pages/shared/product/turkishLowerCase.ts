const TURKISH_CAPITALS: Record<string, string> = {
  İ: 'i',
  I: 'ı',
  Ş: 'ş',
  Ğ: 'ğ',
  Ü: 'ü',
  Ö: 'ö',
  Ç: 'ç',
};

/**
 * Lower case by the Turkish rules: "İ" gives "i" and a plain "I" the dotless "ı" (the general rule
 * would give "i" and "i̇"), before everything else is lower-cased.
 */
export function turkishLowerCase(text: string): string {
  return text.replace(/[İIŞĞÜÖÇ]/g, (letter) => TURKISH_CAPITALS[letter]!).toLowerCase();
}
