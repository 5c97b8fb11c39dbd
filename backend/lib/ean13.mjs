/** The twelve digits of an EAN-13 code followed by its check digit. */
function withCheckDigit(twelve) {
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return twelve + String((10 - (sum % 10)) % 10);
}

/** The sample shop's EAN-13 code of its n-th colour product (from 1): "869" and n in nine digits. */
export const sampleBarcode = (n) => withCheckDigit(`869${String(n).padStart(9, '0')}`);
