/** Lower-cased, then the first letter upper-cased by Turkish rules ("ipek" gives "İpek"). */
export function titleCase(text: unknown): string {
  const lower = String(text ?? '').toLowerCase();
  return lower.charAt(0).toLocaleUpperCase('tr-TR') + lower.slice(1);
}

/** Whether a choice's label holds the typed text, both lower-cased the same way. */
export function labelMatches(label: unknown, typed: string): boolean {
  return String(label ?? '')
    .toLowerCase()
    .includes(typed.toLowerCase());
}
