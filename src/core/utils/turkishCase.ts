// Turkish has a dotted and a dotless i in both cases (i/İ, ı/I). The locale-aware calls need the
// engine's locale data, which a phone's JavaScript engine may lack: without it "indirim" would give
// "INDIRIM". The two letters are mapped here by hand; every other letter cases alike in every locale.
const UPPER: Record<string, string> = { i: 'İ', ı: 'I' };
const LOWER: Record<string, string> = { İ: 'i', I: 'ı' };

/** Upper case by the Turkish rules: "i" gives "İ", the dotless "ı" a plain "I". */
export function turkishUpperCase(text: string): string {
  return (text ?? '').replace(/[iı]/g, (letter) => UPPER[letter]!).toUpperCase();
}

/** Lower case by the Turkish rules: "İ" gives "i" (not "i" and a combining dot), a plain "I" the dotless "ı". */
export function turkishLowerCase(text: string): string {
  return (text ?? '').replace(/[İI]/g, (letter) => LOWER[letter]!).toLowerCase();
}
