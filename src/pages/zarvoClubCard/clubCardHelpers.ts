/** What the till reads from the QR code: the phone number without one leading zero. */
export function qrValue(phone: string): string {
  return phone.startsWith('0') ? phone.slice(1) : phone;
}

/** A widget text cut at its bold markers "{%b…%b}"; a marker naming a value shows that value. */
export function formattedPieces(
  text: string,
  textParams?: Record<string, unknown>,
): Array<{ text: string; bold: boolean }> {
  return text
    .split(/(\{%b.*?%b\})/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const marker = /^\{%b(.*)%b\}$/.exec(piece);
      if (!marker) return { text: piece, bold: false };
      const inner = marker[1]!;
      const value =
        textParams && Object.prototype.hasOwnProperty.call(textParams, inner) ? textParams[inner] : inner;
      return { text: String(value), bold: true };
    });
}
