/** Links may go to web pages over http(s) or to an app route ("/product/1"); nothing else. */
export function isSafeLink(href: string | undefined): href is string {
  if (!href) return false;
  const trimmed = href.trim();
  if (/^https?:\/\//i.test(trimmed)) return true;
  return trimmed.startsWith('/') && !trimmed.startsWith('//') && !trimmed.includes('\\');
}
