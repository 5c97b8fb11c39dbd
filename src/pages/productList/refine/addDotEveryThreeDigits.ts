/** A count with a dot before every group of three digits from the right: 1234567 gives "1.234.567". */
export function addDotEveryThreeDigits<T>(value: T): T | string {
  if (!value) return value;
  const text = String(value);
  let grouped = '';
  for (let i = 0; i < text.length; i += 1) {
    if (i > 0 && (text.length - i) % 3 === 0) grouped += '.';
    grouped += text[i];
  }
  return grouped;
}
