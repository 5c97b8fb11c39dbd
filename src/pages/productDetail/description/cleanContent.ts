/** The content system's rich text without "<br/…>" breaks and empty paragraphs ("<br>" stays). */
export function cleanContent(html: unknown): string {
  return String(html ?? '')
    .replace(/<br\/[^>]*>/g, '')
    .replace(/<p><\/p>/g, '');
}
