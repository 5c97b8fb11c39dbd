/** An URL-encoded form body, one field per key with its value as text (a missing value as ""). */
export function urlEncodedForm(record: Record<string, unknown>): URLSearchParams {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    form.append(key, value === null ? '' : String(value));
  }
  return form;
}
