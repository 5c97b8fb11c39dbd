const compact = (value) =>
  String(value ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();

/** Whether the value has a Turkish IBAN's form ("TR" and 24 digits), whatever its check digits. */
export const ibanShaped = (value) => /^TR\d{24}$/.test(compact(value));

/** A Turkish IBAN without its spaces, upper-cased: "TR" and 24 digits whose check digits hold (ISO 13616). */
export function normaliseIban(value) {
  const iban = compact(value);
  if (!ibanShaped(iban)) return null;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1 ? iban : null;
}
