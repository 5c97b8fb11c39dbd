/**
 * A date text as a point in time, by the platform's date reading (ISO dates and date-times, HTTP
 * dates); an absent or unreadable text gives nothing.
 */
function timeOf(text: string | undefined | null): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The date window of a content item: an item with a start and an end is shown when end ≥ start and
 * start ≤ now ≤ end, now being the answer's Date header (never the device clock, which may be wrong);
 * an item lacking either date is always shown, and an unreadable date or a missing now hides it.
 */
export function checkDate(start?: string | null, end?: string | null, now?: string | null): boolean {
  if (!start || !end) return true;
  const from = timeOf(start);
  const to = timeOf(end);
  const at = timeOf(now);
  if (from === undefined || to === undefined || at === undefined) return false;
  return to >= from && from <= at && at <= to;
}
